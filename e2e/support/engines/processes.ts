import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** A port free at the time of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * A program started in a process group of its own, so that ending it ends
 * what it started too (the driver's browser and that browser's helpers).
 */
export class Started {
  readonly exited: Promise<void>;
  private output = '';

  constructor(
    readonly name: string,
    readonly child: ChildProcess,
  ) {
    // A program that could not start ends here too.
    this.exited = new Promise((resolve) => {
      child.once('exit', () => resolve());
      child.once('error', () => resolve());
    });
    const keep = (chunk: Buffer) => {
      this.output = (this.output + chunk.toString()).slice(-4000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
  }

  static run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env, extraFds = 0): Started {
    const stdio = ['ignore', 'pipe', 'pipe', ...Array<'pipe'>(extraFds).fill('pipe')] as const;
    const child = spawn(command, args, { env, stdio: [...stdio], detached: true });
    const started = new Started(command, child);
    if (child.pid !== undefined) reapWhenOrphaned(child.pid);
    return started;
  }

  get running(): boolean {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /** What the program wrote last, for a failure's message. */
  get lastOutput(): string {
    return this.output;
  }

  /** Ends the whole group: TERM, then KILL if it lingers. */
  async stop(): Promise<void> {
    signalGroup(this, 'SIGTERM');
    let timer: NodeJS.Timeout | undefined;
    const lingered = await Promise.race([
      this.exited.then(() => false),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(true), 5000);
      }),
    ]);
    clearTimeout(timer);
    // The group may outlive its leader: KILL whatever is left of it either way.
    signalGroup(this, 'SIGKILL');
    if (lingered) await this.exited;
  }
}

// Runs beside the tests, outside them: when the test process is gone however it
// ended (a crash, a kill, a worker stopped at a time-out), the group goes too.
const REAPER = `const [parent, group] = process.argv.slice(1).map(Number);
const alive = (pid) => { try { process.kill(pid, 0); return true; } catch { return false; } };
setInterval(() => {
  if (!alive(-group)) process.exit(0);
  if (!alive(parent)) {
    try { process.kill(-group, 'SIGKILL'); } catch {}
    process.exit(0);
  }
}, 500);`;

/** Ends the process group led by `pid` once this process has ended, should it outlive it. */
export function reapWhenOrphaned(pid: number): void {
  spawn(process.execPath, ['-e', REAPER, String(process.pid), String(pid)], {
    detached: true,
    stdio: 'ignore',
  }).unref();
}

function signalGroup(started: Started, signal: NodeJS.Signals) {
  try {
    if (started.child.pid !== undefined) process.kill(-started.child.pid, signal);
  } catch {
    // the group is gone already
  }
}

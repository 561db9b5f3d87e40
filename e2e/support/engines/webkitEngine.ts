/*
 * Starts WebKit for the browser tests and puts one WebDriver session behind the `EnginePage`
 * interface. A launch goes in a fixed order, since each step needs the one before: the display,
 * the driver that draws on it, then the session that opens the browser. The page keeps both the
 * session and the started programs, so closing it ends the whole chain, last started first. A
 * launch that fails partway stops what it had started before the error reaches the caller.
 */
import type { EnginePage, Key } from './Engine';
import { engineBinaries } from './engineBinaries';
import { freePort, Started } from './processes';
import { WebDriverClient, type WebDriverSession } from './webDriverClient';

const STARTUP_MS = 30000;

/** An X display of its own: Xvfb picks the first free number and tells it on a pipe. */
async function startDisplay(xvfb: string): Promise<{ server: Started; display: string }> {
  const server = Started.run(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    process.env,
    1,
  );
  // File descriptor 3 is the one named to `-displayfd`, so the display number arrives here, apart
  // from stdout and stderr.
  const pipe = server.child.stdio[3] as NodeJS.ReadableStream;
  try {
    let timer: NodeJS.Timeout | undefined;
    const display = await new Promise<string>((resolve, reject) => {
      let told = '';
      // The number may come in pieces, so it counts as complete only at the newline: "9" then
      // "9\n" gives ":99".
      pipe.on('data', (chunk: Buffer) => {
        told += chunk.toString();
        if (told.includes('\n')) resolve(`:${told.trim()}`);
      });
      // The first outcome settles the promise; an exit after the display was told, as in a normal
      // stop, rejects nothing.
      void server.exited.then(() => reject(new Error(`Xvfb ended before it opened a display: ${server.lastOutput}`)));
      timer = setTimeout(() => reject(new Error('Xvfb opened no display in time')), STARTUP_MS);
    }).finally(() => clearTimeout(timer));
    return { server, display };
  } catch (error) {
    // The caller has no handle yet, so a server that failed here must be stopped here.
    await server.stop();
    throw error;
  }
}

/** WebKitWebDriver on a free port; a port taken in the meantime is tried again with another. */
async function startDriver(driver: string, display: string): Promise<{ server: Started; client: WebDriverClient }> {
  // Ends only by returning a ready driver or by throwing after the third failed attempt.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const server = Started.run(driver, [`--port=${port}`, '--host=127.0.0.1'], { ...process.env, DISPLAY: display });
    const client = new WebDriverClient(`http://127.0.0.1:${port}`);
    const deadline = Date.now() + STARTUP_MS;
    while (server.running && Date.now() < deadline && !(await client.ready())) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The wait also ends when the driver exits or time runs out, so readiness is asked once more
    // before the driver is handed over.
    if (server.running && (await client.ready())) return { server, client };
    await server.stop();
    if (attempt === 3) throw new Error(`WebKitWebDriver did not start: ${server.lastOutput}`);
  }
}

/**
 * WebKitGTK's MiniBrowser in an automation session of WebKitWebDriver, on a
 * display of its own. The driver takes one session at a time.
 */
export async function launchWebKitPage(): Promise<EnginePage> {
  const { webkitDriver, minibrowser, xvfb } = engineBinaries();
  if (!webkitDriver || !minibrowser || !xvfb) {
    throw new Error(
      'No WebKitWebDriver, MiniBrowser or Xvfb on this machine (see scripts/test.mjs, which installs them).',
    );
  }
  // Filled as each program starts, so the catch below stops exactly those that came up.
  const started: Started[] = [];
  let session: WebDriverSession | undefined;
  try {
    const display = await startDisplay(xvfb);
    started.push(display.server);
    const driver = await startDriver(webkitDriver, display.display);
    started.push(driver.server);
    session = await driver.client.newSession({
      'webkitgtk:browserOptions': { binary: minibrowser, args: ['--automation'] },
    });
    await session.setTimeouts({ script: 60000, pageLoad: 60000 });
    await session.setWindowRect({ width: 412, height: 860 });
    return new WebKitPage(session, started);
  } catch (error) {
    // A failure to delete the session is swallowed, so that the programs are still stopped and the
    // first error is the one thrown.
    await session?.delete().catch(() => undefined);
    for (const program of started.reverse()) await program.stop();
    throw error;
  }
}

class WebKitPage implements EnginePage {
  readonly engine = 'webkit';

  constructor(
    private readonly session: WebDriverSession,
    private readonly started: Started[],
  ) {}

  goto(url: string): Promise<void> {
    return this.session.navigate(url);
  }

  reload(): Promise<void> {
    return this.session.refresh();
  }

  evaluate<T>(expression: string): Promise<T> {
    return this.session.evaluate<T>(expression);
  }

  click(selector: string): Promise<void> {
    return this.session.click(selector);
  }

  type(selector: string, text: string): Promise<void> {
    return this.session.sendKeys(selector, text);
  }

  press(key: Key): Promise<void> {
    return this.session.press(key);
  }

  /**
   * Sent as a wheel movement over the element, not as a touch gesture.
   */
  swipe(selector: string, deltaX: number): Promise<void> {
    return this.session.wheel(selector, deltaX);
  }

  screenshot(): Promise<Buffer> {
    return this.session.screenshot();
  }

  async close(): Promise<void> {
    try {
      // If this fails, the programs are stopped all the same and the error still reaches the
      // caller.
      await this.session.delete();
    } finally {
      // The driver ends the browser it started; its group goes with it.
      for (const program of this.started.reverse()) await program.stop();
    }
  }
}

/**
 * The app's developer log: a small in-memory sink that failures write to.
 * It never prints; tests and a debugger read `entries`.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly stackTrace?: string;
  readonly time: number;
}

type Listener = (entry: DeveloperLogEntry) => void;

const CAPACITY = 1000;

class DeveloperLogSink {
  private buffer: DeveloperLogEntry[] = [];
  private listeners = new Set<Listener>();

  write(message: string, options: { name: string; stackTrace?: string }): void {
    const entry: DeveloperLogEntry = {
      message,
      name: options.name,
      time: Date.now(),
      ...(options.stackTrace !== undefined ? { stackTrace: options.stackTrace } : {}),
    };
    this.buffer.push(entry);
    // Bounded so a long session cannot grow memory without limit.
    if (this.buffer.length > CAPACITY) this.buffer.splice(0, this.buffer.length - CAPACITY);
    this.listeners.forEach((listener) => listener(entry));
  }

  get entries(): readonly DeveloperLogEntry[] {
    return this.buffer;
  }

  named(name: string): DeveloperLogEntry[] {
    return this.buffer.filter((entry) => entry.name === name);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.buffer = [];
  }
}

export const developerLog = new DeveloperLogSink();

import { developerLog } from '@/platform/DeveloperLog';

/**
 * Base of every failure. Raised as an exception below the repositories and
 * carried in a `Left` above them. Making one writes exactly one log entry.
 *
 * Each subclass sets `name` to its class name: it survives minification and is
 * what the generic text form of a failure shows.
 */
export abstract class Failure extends Error {
  abstract override readonly name: string;

  readonly title: string;
  readonly stackTrace?: string;

  constructor(title: string, message: string, stackTrace?: string) {
    super(message);
    // Keep `instanceof` working when the compiled class extends a native Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.title = title;
    if (stackTrace !== undefined) this.stackTrace = stackTrace;
    developerLog.write(message, {
      name: title,
      ...(stackTrace !== undefined ? { stackTrace } : {}),
    });
  }

  /** A failure has no text of its own: its text form only names its class. */
  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

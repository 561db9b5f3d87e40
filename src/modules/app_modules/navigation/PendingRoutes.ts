/**
 * The arguments and result hand-offs of the pushed routes that are still open.
 * They stay out of the navigation state, which must hold only what can be
 * written to an address: the state carries just the entry's key.
 */
interface Entry {
  readonly args: unknown;
  readonly resolve: (result: unknown) => void;
  onLeave: (() => unknown) | null;
}

export class PendingRoutes {
  private readonly entries = new Map<string, Entry>();
  private counter = 0;

  add(args: unknown, resolve: (result: unknown) => void): string {
    this.counter += 1;
    const key = `route-${this.counter}-${Date.now().toString(36)}`;
    this.entries.set(key, { args, resolve, onLeave: null });
    return key;
  }

  has(key: string | undefined): key is string {
    return key !== undefined && this.entries.has(key);
  }

  argsOf(key: string): unknown {
    return this.entries.get(key)?.args;
  }

  setOnLeave(key: string, onLeave: () => unknown): void {
    const entry = this.entries.get(key);
    if (entry) entry.onLeave = onLeave;
  }

  /**
   * The route is being left: ask the page for its result and hand it to the
   * pusher. Runs once per entry, whichever way the route was left.
   */
  settle(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    let result: unknown;
    try {
      result = entry.onLeave?.();
    } catch (caught) {
      // A throwing leave handler must not keep the pusher waiting forever.
      console.error(caught);
      result = undefined;
    }
    entry.resolve(result);
  }

  /** Settles every entry whose key is not in `openKeys`. */
  settleAllBut(openKeys: ReadonlySet<string>): void {
    for (const key of [...this.entries.keys()]) {
      if (!openKeys.has(key)) this.settle(key);
    }
  }
}

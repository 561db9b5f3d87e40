/**
 * Runs an action only once its calls have paused for `milliseconds`: each
 * call replaces the pending action and restarts the wait.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds: number) {}

  call(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action, if any; later calls still work. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Discarding a debouncer must never let a waiting action run. */
  dispose(): void {
    this.cancel();
  }
}

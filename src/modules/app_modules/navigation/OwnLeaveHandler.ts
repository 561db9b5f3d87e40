/** The leave handler of a route that no pusher waits on (the home page). */
export class OwnLeaveHandler {
  private onLeave: (() => unknown) | null = null;

  set(onLeave: () => unknown): void {
    this.onLeave = onLeave;
  }

  run(): void {
    this.onLeave?.();
  }
}

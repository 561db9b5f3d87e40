/** An idle moment that never comes (a phone kept busy) puts the work off no longer than this. */
const LONGEST_WAIT_MS = 10_000;
/** Where there are no idle callbacks (Safari): a moment after the frames that follow. */
const WITHOUT_IDLE_CALLBACKS_MS = 1_000;

/**
 * Runs `work` once the thread has nothing more urgent to do. The browser's
 * idle callback runs after the frame is painted when no task is waiting (React
 * still building rows keeps it off); on Android, React Native's runs at the
 * idle priority of its scheduler, after every render and event already queued.
 * InteractionManager, the older way, is deprecated there.
 */
export function whenIdle(
  work: () => void,
  { longestWaitMs = LONGEST_WAIT_MS, withoutIdleCallbacksMs = WITHOUT_IDLE_CALLBACKS_MS } = {},
): void {
  const request = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback;
  if (typeof request === 'function') {
    try {
      request(() => work(), { timeout: longestWaitMs });
      return;
    } catch {
      // A runtime that declares it but cannot schedule it: the timer below.
    }
  }
  setTimeout(work, withoutIdleCallbacksMs);
}

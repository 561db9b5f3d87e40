/**
 * Whether this copy of the app may use the hymn database now. On the web the
 * origin's database storage serves one tab at a time; on a device there is
 * only ever one copy of the app.
 */
export interface DatabaseTabLock {
  /**
   * Resolves once this copy holds the database, for the rest of its life.
   * When another tab holds it, `onWaiting` is called first, and the promise
   * resolves when that tab has let it go.
   */
  acquire(onWaiting: () => void): Promise<void>;
}

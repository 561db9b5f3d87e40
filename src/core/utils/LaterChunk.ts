import { developerLog } from '@/platform/DeveloperLog';
import { whenIdle } from '@/platform/whenIdle';
import { errorText, stackOf } from './errorText';

/**
 * Code fetched as a chunk of its own, once: at most one fetch at a time, a
 * failed one forgotten so that the next use tries again, and only the first
 * failure logged, since a page offline before its files were kept fails at
 * every try.
 */
export class LaterChunk<M> {
  private module: M | undefined;
  private loading: Promise<M | undefined> | undefined;
  private prefetching = false;
  private failureLogged = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly name: string,
    private readonly fetchChunk: () => Promise<M>,
    /** How long an idle moment is waited for before the prefetch starts anyway. */
    private readonly idleWaitMs = 2000,
  ) {}

  /** The chunk's module, or undefined while it is not loaded. */
  readonly loaded = (): M | undefined => this.module;

  /** Calls `listener` once the module is loaded. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The module, or undefined when it cannot be fetched now. */
  load(): Promise<M | undefined> {
    this.loading ??= this.fetchChunk().then(
      (module) => {
        this.module = module;
        this.listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        if (!this.failureLogged) {
          this.failureLogged = true;
          developerLog.write(errorText(error), { name: this.name, stackTrace: stackOf(error) });
        }
        return undefined;
      },
    );
    return this.loading;
  }

  /** Fetches the chunk when the page is next idle, once. */
  prefetchWhenIdle(): void {
    if (this.prefetching || this.module !== undefined) return;
    this.prefetching = true;
    whenIdle(() => void this.load(), { longestWaitMs: this.idleWaitMs, withoutIdleCallbacksMs: 0 });
  }
}

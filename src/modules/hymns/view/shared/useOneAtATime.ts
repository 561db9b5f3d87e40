import { useCallback, useRef } from 'react';

/**
 * Wraps an asynchronous action so that calls made while it runs are ignored:
 * a second tap, or a double tap, on a hymn whose page is opening opens nothing
 * more. The next call is taken once the running one has completed.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => void {
  const running = useRef(false);
  return useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      void action(...args).finally(() => {
        running.current = false;
      });
    },
    [action],
  );
}

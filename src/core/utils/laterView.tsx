import { useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import type { LaterChunk } from './LaterChunk';

/** How long a failed fetch waits before it is tried again, while its screen is up. */
const RETRY_MS = 1000;

/**
 * A screen whose code is in a chunk fetched later: drawn at once when the
 * chunk is there (it is fetched at an idle moment after the first rows), else
 * `Placeholder` (what the screen's background would show) until it comes,
 * tried again while the screen is up if the fetch fails.
 */
export function laterView<M, P extends object>(
  chunk: LaterChunk<M>,
  pick: (module: M) => ComponentType<P>,
  Placeholder: ComponentType,
): (props: P) => ReactElement {
  return function LaterView(props: P) {
    const module = useSyncExternalStore(chunk.subscribe, chunk.loaded);
    const missing = module === undefined;
    useEffect(() => {
      if (!missing) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        void chunk.load().then((loaded) => {
          if (live && loaded === undefined) retry = setTimeout(attempt, RETRY_MS);
        });
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [missing]);
    if (module === undefined) return <Placeholder />;
    const Screen = pick(module);
    return <Screen {...props} />;
  };
}

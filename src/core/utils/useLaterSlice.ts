import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first drawing, true from a second one that React builds
 * in a transition right after it: the parts a screen can do without for a
 * moment (a navigation bar, a banner, a notice) are left out of its first
 * frame and built in slices that anything more urgent, such as the answers
 * to the first rows' query and those rows, may interrupt.
 */
export function useLaterSlice(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    startTransition(() => setLater(true));
  }, []);
  return later;
}

import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { RouteFocusContext } from '@/modules/app_modules/navigation/useBackAction';
import type { PagerMoves } from '@/modules/app_modules/view/PagerMoves';

/** Keys for another control: a text field, a slider or a menu moves with the arrows itself. */
function ownsArrows(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target.closest('input, textarea, select, [role="slider"], [role="menu"], [role="menuitem"]') !== null
  );
}

/**
 * In the browser, the left and right arrow keys move one hymn from the one
 * the pages rest on or are going to, while this page is on top and no other
 * control wants them.
 */
export function usePagerKeys(moves: PagerMoves): void {
  const focused = useContext(RouteFocusContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !focused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (ownsArrows(event.target)) return;
      event.preventDefault();
      moves.step(event.key === 'ArrowLeft' ? -1 : 1);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused, moves]);
}

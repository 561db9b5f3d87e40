import { useEffect, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Whether a selection in the browser has its start inside the frame: while it
 * does, the pages hold still, so dragging its ends never turns them.
 */
export function useSelectionHold(frame: RefObject<View | null>): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onSelection = () => {
      const selection = document.getSelection();
      const element = frame.current as unknown as HTMLElement | null;
      const inside =
        selection !== null &&
        !selection.isCollapsed &&
        element !== null &&
        selection.anchorNode !== null &&
        element.contains(selection.anchorNode);
      setHeld(inside);
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, [frame]);
  return held;
}

import { createContext, useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Whether the calling screen's route is the one on top; true outside the shell. */
export const RouteFocusContext = createContext(true);

interface Options {
  /** Whether Escape runs the action too, in the browser. */
  readonly escape?: boolean;
}

/** The web's Escape handlers, latest last: only the latest one runs. */
const escapeActions: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const latest = escapeActions[escapeActions.length - 1];
  if (!latest) return;
  event.preventDefault();
  latest.current();
}

/**
 * While `active` and the screen's route is on top, the system back (Android's
 * key and gesture) runs `action` and goes no further: not to the page below,
 * not out of the app. Of several active actions the one activated last runs,
 * so an open menu closes before the search bar does. In the browser Escape
 * runs it as well, unless `escape` is false.
 */
export function useBackAction(active: boolean, action: () => void, { escape = true }: Options = {}): void {
  const focused = useContext(RouteFocusContext);
  // The latest action without subscribing again: the order of activation is what counts.
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const enabled = active && focused;

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);

  useEffect(() => {
    if (!enabled || !escape || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // Captured: the web text input keeps its keys from bubbling up.
    if (escapeActions.length === 0) document.addEventListener('keydown', onKeyDown, true);
    escapeActions.push(latest);
    return () => {
      const index = escapeActions.lastIndexOf(latest);
      if (index >= 0) escapeActions.splice(index, 1);
      if (escapeActions.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [enabled, escape]);
}

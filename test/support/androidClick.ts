/* A click that reaches a view without a pointer on Android. Tests only. */
import { fireEventAsync, type screen } from '@testing-library/react-native';

type HostView = ReturnType<typeof screen.getByLabelText>;

/**
 * Clicks `view` as the keyboard's Enter, a D-pad centre, Switch Access or a
 * TalkBack double tap do, and tells whether the click arrived. Follows
 * react-native's ReactViewManager.kt (`setFocusable`): a view gets the click
 * listener that sends the `click` event only while its `focusable` prop is
 * true; otherwise the listener is removed and the click goes nowhere. The
 * event carries no `pointerType` and has the view as target, so Pressability
 * takes it as a press.
 */
export async function clickWithoutPointer(view: HostView): Promise<boolean> {
  if (view.props.focusable !== true) return false;
  await fireEventAsync(view, 'click', { nativeEvent: {}, target: view, currentTarget: view });
  return true;
}

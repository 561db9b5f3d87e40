import type { KeyboardEvent, PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { hymnCardFocus } from './hymnCardFocus';
import type { HymnCardWidgetProps } from './HymnCardWidgetProps';
import { useHymnCardLook, type HymnCardLook } from './useHymnCardLook';

/** The browser events a web view takes beyond React Native's own props. */
interface WebButtonProps {
  readonly onClick: (event: { currentTarget: HTMLElement }) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly tabIndex: 0;
}

type PressFeedback = Pick<WebButtonProps, 'onPointerDown' | 'onPointerUp' | 'onPointerLeave' | 'onPointerCancel'>;

// One set of handlers per look, shared by every card.
const feedbacks = new WeakMap<HymnCardLook, PressFeedback>();

/**
 * The pressed colour, set on the element itself while a pointer is down: no
 * state, so a press redraws nothing. The card's own colour is a class, which
 * shows again once the inline colour is cleared.
 */
function feedbackOf(look: HymnCardLook): PressFeedback {
  let feedback = feedbacks.get(look);
  if (feedback === undefined) {
    const pressed = String(look.pressed.backgroundColor);
    const release = (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.style.backgroundColor = '';
    };
    feedback = {
      onPointerDown: (event) => {
        event.currentTarget.style.backgroundColor = pressed;
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    };
    feedbacks.set(look, feedback);
  }
  return feedback;
}

/**
 * A raised card that is one button: the item of the hymn lists. In the
 * browser a single element with its click, keys and pressed colour; Pressable
 * would add a press responder, hover tracking and three states to every card,
 * a third of what a built grid cell costs.
 */
export function HymnCardWidget(props: HymnCardWidgetProps) {
  const { onPress, accessibilityLabel, testID, style, contentStyle, children } = props;
  const look = useHymnCardLook();
  const press = (card: HTMLElement) => {
    hymnCardFocus.remember(accessibilityLabel, card);
    onPress();
  };
  const button: WebButtonProps = {
    ...feedbackOf(look),
    onClick: (event) => press(event.currentTarget),
    onKeyDown: (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        press(event.currentTarget);
      }
    },
    tabIndex: 0,
  };
  return (
    <View
      {...(button as unknown as ViewProps)}
      style={[look.card, styles.button, style, contentStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
});

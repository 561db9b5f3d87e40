import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { hymnCardFocus } from './hymnCardFocus';
import type { HymnCardWidgetProps } from './HymnCardWidgetProps';
import { useHymnCardLook } from './useHymnCardLook';

/**
 * A raised card that is one button: the item of the hymn lists. Plain views in
 * the colours of the theme, several times cheaper to build than Paper's Card
 * with a TouchableRipple inside, which counts when a list builds a screenful
 * at once.
 */
export function HymnCardWidget(props: HymnCardWidgetProps) {
  const { onPress, accessibilityLabel, testID, style, contentStyle, children } = props;
  const look = useHymnCardLook();
  const press = (event: GestureResponderEvent) => {
    hymnCardFocus.remember(accessibilityLabel, event?.currentTarget);
    onPress();
  };
  if (look.ripple) {
    // A ripple keeps to the rounded corners only inside a parent that clips.
    return (
      <View style={[look.card, styles.clip, style]}>
        <Pressable
          onPress={press}
          android_ripple={look.ripple}
          style={[styles.fill, contentStyle]}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {children}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [look.card, style, contentStyle, pressed && look.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Fills a card of fixed size; a card sized by its content keeps that size.
  fill: { flexGrow: 1 },
});

import Slider from '@react-native-community/slider';
import { useEffect, useRef, type KeyboardEvent, type Ref } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontSizeRange } from '@/modules/font_size/domain/FontSizeRange';

export const FONT_SLIDER_MIN = FontSizeRange.min;
export const FONT_SLIDER_MAX = FontSizeRange.max;
const STEP = 2;
const LABEL = 'Tamanho da fonte';

/** The nearest of 16, 18, 20, 22 and 24. */
function snap(value: number): number {
  const clamped = Math.min(FONT_SLIDER_MAX, Math.max(FONT_SLIDER_MIN, value));
  return FONT_SLIDER_MIN + Math.round((clamped - FONT_SLIDER_MIN) / STEP) * STEP;
}

/** The step a key moves the slider to from `shown`; null for keys that do not move it. */
export function stepAfterKey(key: string, shown: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
    case 'PageUp':
      return snap(shown + STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
    case 'PageDown':
      return snap(shown - STEP);
    case 'Home':
      return FONT_SLIDER_MIN;
    case 'End':
      return FONT_SLIDER_MAX;
    default:
      return null;
  }
}

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

interface Props {
  readonly size: number;
  readonly onChanged: (value: number) => void;
  /** The user's finger went down on the slider. */
  readonly onSlidingStart?: () => void;
  /** It came up again. */
  readonly onSlidingComplete?: () => void;
  /** The element that takes the focus: the slider as assistive technology sees it. */
  readonly ref?: Ref<View>;
}

/** What the slider takes on the web beyond React Native's own props. */
interface WebSliderProps {
  readonly tabIndex: 0;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * The font size control: five steps, reported on every change of step. Also
 * works without touch: the keys on the web, TalkBack's adjust actions on
 * Android, each moving one step.
 */
export function FontSliderWidget({ size, onChanged, onSlidingStart, onSlidingComplete, ref }: Props) {
  const { colors } = useTheme();
  const shown = snap(size);
  // The native slider may repeat a value while the finger moves within a step.
  // Compared with the size itself, not the step drawn: a size between two steps
  // (21, drawn as 22) must still be settable to the step it is drawn at.
  const lastReported = useRef(size);
  useEffect(() => {
    lastReported.current = size;
  }, [size]);

  const report = (step: number) => {
    if (step === lastReported.current) return;
    lastReported.current = step;
    onChanged(step);
  };

  const slider = (
    <Slider
      style={styles.slider}
      minimumValue={FONT_SLIDER_MIN}
      maximumValue={FONT_SLIDER_MAX}
      step={STEP}
      value={shown}
      onValueChange={(value) => report(snap(value))}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor={colors.surfaceVariant}
      thumbTintColor={colors.primary}
      {...(Platform.OS === 'web'
        ? // The wrapper below is the slider for the keyboard and screen readers.
          { 'aria-hidden': true }
        : {
            // On Android the slider is its native view, which takes the screen reader's focus.
            ref: ref as never,
            accessibilityLabel: LABEL,
            accessibilityRole: 'adjustable' as const,
            accessibilityActions: adjustActions,
            onAccessibilityAction: (event: AccessibilityActionEvent) =>
              report(snap(shown + (event.nativeEvent.actionName === 'increment' ? STEP : -STEP))),
            // Without a text, React Native has TalkBack read the new value after each action.
            accessibilityValue: { min: FONT_SLIDER_MIN, max: FONT_SLIDER_MAX, now: shown },
          })}
    />
  );
  if (Platform.OS !== 'web') return slider;

  const keys: WebSliderProps = {
    tabIndex: 0,
    onKeyDown: (event) => {
      const step = stepAfterKey(event.key, shown);
      if (step === null) return;
      event.preventDefault();
      report(step);
    },
  };
  return (
    <View
      ref={ref}
      style={styles.slider}
      role="slider"
      aria-label={LABEL}
      aria-valuemin={FONT_SLIDER_MIN}
      aria-valuemax={FONT_SLIDER_MAX}
      aria-valuenow={shown}
      aria-valuetext={String(shown)}
      aria-orientation="horizontal"
      {...(keys as object)}
    >
      {slider}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width in a column; in a row it shrinks to share the line.
  slider: { width: '100%', flexShrink: 1, height: 40 },
});

import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

export const FONT_SLIDER_MIN = 16;
export const FONT_SLIDER_MAX = 24;
const STEP = 2;

/** The nearest of 16, 18, 20, 22 and 24. */
function snap(value: number): number {
  const clamped = Math.min(FONT_SLIDER_MAX, Math.max(FONT_SLIDER_MIN, value));
  return FONT_SLIDER_MIN + Math.round((clamped - FONT_SLIDER_MIN) / STEP) * STEP;
}

interface Props {
  readonly size: number;
  readonly onChanged: (value: number) => void;
  /** The user's finger went down on the slider. */
  readonly onSlidingStart?: () => void;
  /** It came up again. */
  readonly onSlidingComplete?: () => void;
}

/** The font size control: five steps, reported on every change of step. */
export function FontSliderWidget({ size, onChanged, onSlidingStart, onSlidingComplete }: Props) {
  const { colors } = useTheme();
  const shown = snap(size);
  // The native slider may repeat a value while the finger moves within a step.
  const lastReported = useRef(shown);
  useEffect(() => {
    lastReported.current = shown;
  }, [shown]);

  const onValueChange = (value: number) => {
    const step = snap(value);
    if (step === lastReported.current) return;
    lastReported.current = step;
    onChanged(step);
  };

  return (
    <Slider
      style={styles.slider}
      minimumValue={FONT_SLIDER_MIN}
      maximumValue={FONT_SLIDER_MAX}
      step={STEP}
      value={shown}
      onValueChange={onValueChange}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor={colors.surfaceVariant}
      thumbTintColor={colors.primary}
      accessibilityLabel="Tamanho da fonte"
      accessibilityValue={{ min: FONT_SLIDER_MIN, max: FONT_SLIDER_MAX, now: shown, text: String(shown) }}
      // The web build reads only the aria form of the value.
      aria-valuemin={FONT_SLIDER_MIN}
      aria-valuemax={FONT_SLIDER_MAX}
      aria-valuenow={shown}
      aria-valuetext={String(shown)}
    />
  );
}

const styles = StyleSheet.create({
  // Full width in a column; in a row it shrinks to share the line.
  slider: { width: '100%', flexShrink: 1, height: 40 },
});

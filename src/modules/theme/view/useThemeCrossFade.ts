import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { mixThemes } from './mixThemes';

/** How long a change of look takes. */
export const THEME_CROSS_FADE_MS = 200;

interface Fade<T> {
  readonly from: T;
  readonly to: T;
  /** 0 at the start, 1 once `to` is reached. */
  readonly t: number;
}

/**
 * The look to draw while the app goes over to `target`: its colours move from
 * what is on screen to `target`'s over 200 ms, and the result is `target`
 * itself once there. Everything else of `target` (the dark flag, fonts) holds
 * from the first frame, and nothing waits for the fade. A change during a fade
 * starts from the colours shown at that moment.
 */
export function useThemeCrossFade<T extends object>(target: T): T {
  const [fade, setFade] = useState<Fade<T>>({ from: target, to: target, t: 1 });
  const look = useMemo(() => (fade.t >= 1 ? fade.to : mixThemes(fade.from, fade.to, fade.t)), [fade]);
  if (fade.to !== target) {
    // Redraws at once, before anything is shown, from the look on screen.
    setFade({ from: look, to: target, t: 0 });
  }

  const [progress] = useState(() => new Animated.Value(1));
  const started = useRef(false);
  const to = fade.to;
  useEffect(() => {
    // The first look is drawn as it is.
    if (!started.current) {
      started.current = true;
      return undefined;
    }
    const step = (t: number) => setFade((current) => (current.to === to ? { ...current, t } : current));
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => step(value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: THEME_CROSS_FADE_MS,
      easing: Easing.linear,
      // Colours reach the whole tree through the theme, not one native view.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) step(1);
    });
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [to, progress]);

  return look;
}

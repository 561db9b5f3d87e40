import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from '@/core/utils/useObservable';
import type { Observable } from '@/platform/Observable';
import { REBUILT_NOTICE } from './rebuiltNoticeText';

interface Props {
  /** How many rebuilds there are to tell of. */
  readonly told: Observable<number>;
}

/** How long the notice stays, before Android's accessibility settings lengthen it. */
const SHOWN_MS = 10_000;

/**
 * A bar above the tab bar, in a polite live region that is always there, so
 * TalkBack says the text when it appears. It goes after a while, longer when
 * the user asked Android for more time to read, or at a tap. Paper's snackbar
 * stays out of the Android bundle.
 */
export function HymnalRebuiltNotice({ told }: Props) {
  const count = useObservable(told);
  const [closedAt, setClosedAt] = useState(0);
  const shown = count > closedAt;
  const colors = useTheme().colors;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void AccessibilityInfo.getRecommendedTimeoutMillis(SHOWN_MS)
      .catch(() => SHOWN_MS)
      .then((ms) => {
        if (!gone) timer = setTimeout(() => setClosedAt(count), Math.max(SHOWN_MS, Number(ms) || 0));
      });
    return () => {
      gone = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, count]);

  return (
    <View
      aria-live="polite"
      pointerEvents="box-none"
      style={[styles.region, { bottom: 128 + insets.bottom }]}
      testID="hymnal-rebuilt-notice"
    >
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Fecha o aviso"
          onPress={() => setClosedAt(count)}
          style={[styles.bar, { backgroundColor: colors.inverseSurface }]}
        >
          <Text style={{ color: colors.inverseOnSurface }}>{REBUILT_NOTICE}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 8, right: 8 },
  bar: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14, minHeight: 48, justifyContent: 'center' },
});

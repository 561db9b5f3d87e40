import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import type { FontSize } from '@/modules/font_size/domain/FontSize';
import { FontSliderWidget } from '@/modules/font_size/view/FontSliderWidget';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { AppBarMenuWidget } from '../shared/AppBarMenuWidget';
import { materialIcon } from '../shared/materialIcon';

interface Props {
  readonly fontSize: FontSize;
}

const textSizeIcon = materialIcon('format-size');

/**
 * The font size button of the hymn page and its menu of one entry. Memoised,
 * with the size read inside the entry only, so that a new size redraws the
 * entry but never the menu: the menu stays open while the slider moves.
 */
export const FontSizeMenuWidget = memo(function FontSizeMenuWidget({ fontSize }: Props) {
  return (
    <AppBarMenuWidget icon={textSizeIcon} accessibilityLabel="Tamanho da fonte" testID="font-size-button">
      {() => <FontSizeEntry fontSize={fontSize} />}
    </AppBarMenuWidget>
  );
});

/** Paper's menu takes 250 ms to grow into place; a little more to be sure. */
const MENU_SETTLED_MS = 320;

/** The menu's only entry. It cannot be selected: tapping it does nothing. */
function FontSizeEntry({ fontSize }: Props) {
  const size = useObservable(fontSize.size);
  // The web slider reads its page position once, when laid out, which happens
  // while the menu is still growing into place; a new slider once the menu has
  // settled reads the right one. Native sliders track touches themselves.
  const [settled, setSettled] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setSettled(true), MENU_SETTLED_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  // The focus goes to the slider that stays, so the keys or TalkBack can move it at once.
  const slider = useRef<View>(null);
  useEffect(() => (settled ? accessibilityFocus.moveTo(() => slider.current) : undefined), [settled]);
  return (
    <View style={styles.entry} testID="font-size-entry">
      <View style={styles.slider} key={settled ? 'settled' : 'opening'}>
        <FontSliderWidget ref={slider} size={size} onChanged={(value) => void fontSize.set(value)} />
      </View>
      <Text variant="bodyLarge" style={styles.value}>
        {size}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { height: 48, width: 260, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  slider: { flex: 1 },
  value: { width: 32, textAlign: 'right' },
});

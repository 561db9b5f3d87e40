import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu, Text } from 'react-native-paper';

import { useObservable } from '../../../core/utils/useObservable';
import type { FontSize } from '../../font_size/domain/FontSize';
import { FontSliderWidget } from '../../font_size/view/FontSliderWidget';
import { materialIcon } from './materialIcon';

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
  const [visible, setVisible] = useState(false);
  // A fresh menu per opening: Paper's menu may not reopen after its first close.
  // None at all before the first opening, so a page that never opens it pays nothing.
  const [opening, setOpening] = useState(0);
  const button = (
    <Appbar.Action
      icon={textSizeIcon}
      accessibilityLabel="Tamanho da fonte"
      testID="font-size-button"
      onPress={() => {
        setOpening((count) => count + 1);
        setVisible(true);
      }}
    />
  );
  if (opening === 0) return button;
  return (
    <Menu key={opening} visible={visible} onDismiss={() => setVisible(false)} anchorPosition="bottom" anchor={button}>
      <FontSizeEntry fontSize={fontSize} />
    </Menu>
  );
});

/** The menu's only entry. It cannot be selected: tapping it does nothing. */
function FontSizeEntry({ fontSize }: Props) {
  const size = useObservable(fontSize.size);
  return (
    <View style={styles.entry} testID="font-size-entry">
      <View style={styles.slider}>
        <FontSliderWidget size={size} onChanged={(value) => void fontSize.set(value)} />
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

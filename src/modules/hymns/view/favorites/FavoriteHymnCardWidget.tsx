import { StyleSheet, Text } from 'react-native';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnCardWidget } from '../shared/HymnCardWidget';
import { useHymnCardLook } from '../shared/useHymnCardLook';
import { MAX_LIST_FONT_SCALE, useListFontScale } from '../shared/useListFontScale';

/** The number's and the code's columns at the normal font scale. */
const SIDE_WIDTH = 44;

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
}

/** One favourite: number, title and the hymnal's code in one compact row. */
export function FavoriteHymnCardWidget({ hymn, onTap }: Props) {
  const look = useHymnCardLook();
  // The side columns widen with the system font scale, so "400" never breaks or clips.
  const side = { width: Math.ceil(SIDE_WIDTH * useListFontScale()) };
  return (
    <HymnCardWidget
      onPress={onTap}
      accessibilityLabel={`${hymn.number} ${hymn.title}`}
      testID="favorite-hymn-card"
      contentStyle={styles.row}
    >
      <Text style={[look.text, styles.side, side]} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.number}
      </Text>
      <Text style={[look.text, styles.title]} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.title}
      </Text>
      <Text style={[look.text, styles.side, side]} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.hymnal.code.toUpperCase()}
      </Text>
    </HymnCardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { textAlign: 'center' },
  title: { flex: 1, textAlign: 'left' },
});

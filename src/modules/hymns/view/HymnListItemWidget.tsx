import { StyleSheet, Text, type ViewStyle } from 'react-native';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnCardWidget } from './HymnCardWidget';
import { useHymnCardLook } from './useHymnCardLook';
import { MAX_LIST_FONT_SCALE } from './useListFontScale';

/** A row's height at the normal font scale. */
export const HYMN_LIST_ROW_HEIGHT = 56;
/** The line of Paper's bodyLarge text, at the normal font scale. */
const LINE_HEIGHT = 24;

/**
 * Every row of a list has the same height, so the list places rows without
 * measuring them: the row at the normal scale with its line grown by the
 * system font scale, which the list passes in as `listFontScale` gives it.
 */
export function hymnListRowHeight(fontScale: number): number {
  return Math.ceil(HYMN_LIST_ROW_HEIGHT + LINE_HEIGHT * (fontScale - 1));
}

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
  /** The row's height, from `hymnListRowHeight`. */
  readonly height?: number;
}

/** One catalogue row: the number and the title on a card. */
export function HymnListItemWidget({ hymn, onTap, height = HYMN_LIST_ROW_HEIGHT }: Props) {
  const look = useHymnCardLook();
  return (
    <HymnCardWidget
      onPress={onTap}
      accessibilityLabel={`${hymn.number} ${hymn.title}`}
      testID="hymn-list-item"
      style={cardOf(height)}
      contentStyle={styles.content}
    >
      <Text style={[look.text, styles.number]} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.number}
      </Text>
      <Text style={[look.text, styles.title]} numberOfLines={1} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.title}
      </Text>
    </HymnCardWidget>
  );
}

// One style object per row height (a list has one at a time), not one per row and drawing.
const cards = new Map<number, ViewStyle>();
function cardOf(height: number): ViewStyle {
  let card = cards.get(height);
  if (card === undefined) {
    // With the list's own 2, this leaves 4 above the first and below the last card.
    card = { height: height - 4, marginVertical: 2 };
    if (cards.size >= 8) cards.clear();
    cards.set(height, card);
  }
  return card;
}

const styles = StyleSheet.create({
  // 8 of inset; two cells of 2 : 10, each with 4 of horizontal inset.
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  number: { flex: 2, paddingHorizontal: 4, textAlign: 'right' },
  title: { flex: 10, paddingHorizontal: 4, textAlign: 'left' },
});

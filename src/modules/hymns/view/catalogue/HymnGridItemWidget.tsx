import { StyleSheet, Text, type ViewStyle } from 'react-native';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnCardWidget } from '../shared/HymnCardWidget';
import { useHymnCardLook } from '../shared/useHymnCardLook';
import { MAX_LIST_FONT_SCALE } from '../shared/useListFontScale';

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
  /** The side of the square cell the grid gives this card. */
  readonly side: number;
}

/** One grid cell: the hymn number, centred on a square card. */
export function HymnGridItemWidget({ hymn, onTap, side }: Props) {
  const look = useHymnCardLook();
  return (
    <HymnCardWidget
      onPress={onTap}
      accessibilityLabel={`${hymn.number} ${hymn.title}`}
      testID="hymn-grid-item"
      style={squareOf(side)}
      contentStyle={styles.content}
    >
      <Text style={look.text} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.number}
      </Text>
    </HymnCardWidget>
  );
}

const MARGIN = 3;

// One style object per cell size (a grid has one size at a time), not one per cell and drawing.
const squares = new Map<number, ViewStyle>();
function squareOf(side: number): ViewStyle {
  let square = squares.get(side);
  if (square === undefined) {
    const inner = Math.max(0, side - 2 * MARGIN);
    square = { width: inner, height: inner, margin: MARGIN };
    if (squares.size >= 8) squares.clear();
    squares.set(side, square);
  }
  return square;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

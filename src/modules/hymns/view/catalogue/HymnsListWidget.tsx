import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { useListFontScale } from '../shared/useListFontScale';
import type { HymnLines } from './HymnLines';
import { HYMN_LIST_ROW_HEIGHT, HymnListItemWidget, hymnListRowHeight } from './HymnListItemWidget';
import { useTapHandlers } from './useTapHandlers';
import { viewportEstimate } from './viewportEstimate';

interface Props {
  readonly hymns: readonly Hymn[];
  readonly onHymnTap: (hymn: Hymn) => void;
  /** For search results, the lines of the lyrics shown under the titles of those found there alone. */
  readonly lines?: HymnLines | null;
}

const EDGE = 2;

// A list redraw (a new batch of rows, a patched hymn) leaves unchanged rows alone.
const Row = memo(HymnListItemWidget);

const keyOf = (hymn: Hymn, index: number) => `${index}:${hymn.number}`;

/** Rows, partly shown ones included, that a list this tall shows at once. */
export function listRowsFor(height: number, rowHeight = HYMN_LIST_ROW_HEIGHT): number {
  return Math.max(1, Math.ceil((height - EDGE) / rowHeight));
}

/**
 * The catalogue as a list. Only the rows in view are built, with two screens
 * above and below them as a margin for scrolling.
 */
export function HymnsListWidget({ hymns, onHymnTap, lines = null }: Props) {
  const tapOf = useTapHandlers(onHymnTap);
  // Rows grow with the system font scale instead of clipping their text.
  const fontScale = useListFontScale();
  const rowHeight = hymnListRowHeight(fontScale);
  const lineRowHeight = hymnListRowHeight(fontScale, true);
  // Where each row starts, when some rows are a line taller; null when all rows are alike.
  const offsets = useMemo(() => {
    if (lines === null || !hymns.some((hymn) => lines.hasLine(hymn))) return null;
    const starts = new Float64Array(hymns.length + 1);
    starts[0] = EDGE;
    hymns.forEach((hymn, i) => (starts[i + 1] = starts[i]! + (lines.hasLine(hymn) ? lineRowHeight : rowHeight)));
    return starts;
  }, [hymns, lines, rowHeight, lineRowHeight]);
  const renderItem = useCallback(
    ({ item }: { item: Hymn }) => {
      const height = lines?.hasLine(item) ? lineRowHeight : rowHeight;
      return <Row hymn={item} onTap={tapOf(item)} height={height} line={lines?.lineOf(item) ?? null} />;
    },
    [tapOf, rowHeight, lineRowHeight, lines],
  );
  const layoutOf = useCallback(
    (_: ArrayLike<Hymn> | null | undefined, index: number) =>
      offsets === null
        ? { length: rowHeight, offset: EDGE + rowHeight * index, index }
        : { length: offsets[index + 1]! - offsets[index]!, offset: offsets[index]!, index },
    [rowHeight, offsets],
  );
  const { height: windowHeight } = useWindowDimensions();
  // The first drawing builds what fills the view, no more; the rest follows once it is painted.
  const initialRows = useMemo(
    () => listRowsFor(viewportEstimate.height(windowHeight), rowHeight),
    [windowHeight, rowHeight],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => viewportEstimate.measured(event.nativeEvent.layout.height),
    [],
  );
  return (
    <FlatList
      testID="hymns-list"
      data={hymns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={initialRows}
      // Two screens ahead and behind: fast scrolling then refills at once a screen before the
      // built rows run out (the list's default), which keeps quick flicks free of blank gaps.
      windowSize={5}
      // With the search's keyboard up, a drag puts it away and a tap opens the hymn at once.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  // With each row's own 2, this leaves 4 above the first and below the last card.
  content: { paddingVertical: EDGE },
});

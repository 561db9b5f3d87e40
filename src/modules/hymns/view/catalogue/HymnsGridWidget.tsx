import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { useListFontScale } from '../shared/useListFontScale';
import { HymnGridItemWidget } from './HymnGridItemWidget';
import { useTapHandlers } from './useTapHandlers';
import { viewportEstimate } from './viewportEstimate';

interface Props {
  readonly hymns: readonly Hymn[];
  readonly onHymnTap: (hymn: Hymn) => void;
}

/** Cells are square and, at the normal font scale, never wider than this. */
export const HYMN_GRID_MAX_CELL = 60;

/**
 * As many columns as fit with cells of at most the maximum width, and at
 * least one. The widest cell grows with the system font scale (from
 * `listFontScale`), so a three-digit number still fits its cell.
 */
export function gridColumnsFor(width: number, fontScale = 1): number {
  return Math.max(1, Math.ceil(width / (HYMN_GRID_MAX_CELL * fontScale)));
}

// A grid redraw (a new batch of rows, a patched hymn) leaves unchanged cells alone.
const Cell = memo(HymnGridItemWidget);

const keyOf = (hymn: Hymn, index: number) => `${index}:${hymn.number}`;

/**
 * The catalogue as a grid of numbers over the full width. Only the rows of
 * cells in view are built, with a screen above and below them as a margin.
 */
export function HymnsGridWidget({ hymns, onHymnTap }: Props) {
  const window = useWindowDimensions();
  // The window is a first guess; the real width arrives with the first layout.
  const [width, setWidth] = useState(window.width);
  const columns = gridColumnsFor(width, useListFontScale());
  const side = width / columns;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    viewportEstimate.measured(height);
    if (measured > 0) setWidth(measured);
  }, []);

  const tapOf = useTapHandlers(onHymnTap);
  const renderItem = useCallback(
    ({ item }: { item: Hymn }) => <Cell hymn={item} side={side} onTap={tapOf(item)} />,
    [tapOf, side],
  );
  // FlatList places and counts rows of cells, not cells.
  const layoutOf = useCallback(
    (_: ArrayLike<Hymn> | null | undefined, row: number) => ({ length: side, offset: side * row, index: row }),
    [side],
  );
  const initialRows = useMemo(
    () => (side > 0 ? Math.max(1, Math.ceil(viewportEstimate.height(window.height) / side)) : 1),
    [window.height, side],
  );

  return (
    <FlatList
      // A list cannot change its column count in place; a new one is made instead.
      key={`grid-${columns}`}
      testID="hymns-grid"
      onLayout={onLayout}
      data={hymns}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={initialRows}
      windowSize={3}
      // One screen ahead and behind. Fast scrolling refills at once within half a screen of the
      // built rows' edge: inside that screen, so each such update adds rows. (At the default of a
      // whole screen one can add none, and then later ones wait until scrolling stops: blank cells.)
      onEndReachedThreshold={1}
      onStartReachedThreshold={1}
      // With the search's keyboard up, a drag puts it away and a tap opens the hymn at once.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

import { useCallback, useState } from 'react';
import { FlatList, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Hymn } from '../domain/entities/Hymn';
import { HymnGridItemWidget } from './HymnGridItemWidget';

interface Props {
  readonly hymns: readonly Hymn[];
  readonly onHymnTap: (hymn: Hymn) => void;
}

/** Cells are square and never wider than this. */
export const HYMN_GRID_MAX_CELL = 60;

/** As many columns as fit with cells of at most the maximum width, and at least one. */
export function gridColumnsFor(width: number): number {
  return Math.max(1, Math.ceil(width / HYMN_GRID_MAX_CELL));
}

const keyOf = (hymn: Hymn, index: number) => `${index}:${hymn.number}`;

/** The catalogue as a grid of numbers over the full width; only the rows in view are built. */
export function HymnsGridWidget({ hymns, onHymnTap }: Props) {
  const window = useWindowDimensions();
  // The window is a first guess; the real width arrives with the first layout.
  const [width, setWidth] = useState(window.width);
  const columns = gridColumnsFor(width);
  const side = width / columns;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Hymn }) => <HymnGridItemWidget hymn={item} side={side} onTap={() => onHymnTap(item)} />,
    [onHymnTap, side],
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
      getItemLayout={(_, row) => ({ length: side, offset: side * row, index: row })}
      initialNumToRender={12}
      keyboardShouldPersistTaps="handled"
    />
  );
}

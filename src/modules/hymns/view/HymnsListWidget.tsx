import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Hymn } from '../domain/entities/Hymn';
import { HYMN_LIST_ROW_HEIGHT, HymnListItemWidget } from './HymnListItemWidget';

interface Props {
  readonly hymns: readonly Hymn[];
  readonly onHymnTap: (hymn: Hymn) => void;
}

const EDGE = 2;

const keyOf = (hymn: Hymn, index: number) => `${index}:${hymn.number}`;

/** The catalogue as a list; only the rows in view are built. */
export function HymnsListWidget({ hymns, onHymnTap }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: Hymn }) => <HymnListItemWidget hymn={item} onTap={() => onHymnTap(item)} />,
    [onHymnTap],
  );
  return (
    <FlatList
      testID="hymns-list"
      data={hymns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({
        length: HYMN_LIST_ROW_HEIGHT,
        offset: EDGE + HYMN_LIST_ROW_HEIGHT * index,
        index,
      })}
      contentContainerStyle={styles.content}
      initialNumToRender={16}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  // With each row's own 2, this leaves 4 above the first and below the last card.
  content: { paddingVertical: EDGE },
});

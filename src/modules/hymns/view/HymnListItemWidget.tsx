import { StyleSheet, Text } from 'react-native';

import type { Hymn } from '../domain/entities/Hymn';
import { HymnCardWidget } from './HymnCardWidget';
import { useHymnCardLook } from './useHymnCardLook';

/** Every row has this height, so the list can place rows without measuring them. */
export const HYMN_LIST_ROW_HEIGHT = 56;

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
}

/** One catalogue row: the number and the title on a card. */
export function HymnListItemWidget({ hymn, onTap }: Props) {
  const look = useHymnCardLook();
  return (
    <HymnCardWidget
      onPress={onTap}
      accessibilityLabel={`${hymn.number} ${hymn.title}`}
      testID="hymn-list-item"
      style={styles.card}
      contentStyle={styles.content}
    >
      <Text style={[look.text, styles.number]}>{hymn.number}</Text>
      <Text style={[look.text, styles.title]} numberOfLines={1}>
        {hymn.title}
      </Text>
    </HymnCardWidget>
  );
}

const styles = StyleSheet.create({
  // With the list's own 2, this leaves 4 above the first and below the last card.
  card: { height: HYMN_LIST_ROW_HEIGHT - 4, marginVertical: 2 },
  // 8 of inset; two cells of 2 : 10, each with 4 of horizontal inset.
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  number: { flex: 2, paddingHorizontal: 4, textAlign: 'right' },
  title: { flex: 10, paddingHorizontal: 4, textAlign: 'left' },
});

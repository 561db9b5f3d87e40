/*
 * Lays a hymn out as a pressable card, passing taps to the handler the favourites list supplies.
 */
import { StyleSheet, Text } from 'react-native';

import type { Hymn } from '../domain/entities/Hymn';
import { HymnCardWidget } from './HymnCardWidget';
import { useHymnCardLook } from './useHymnCardLook';

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
}

/** One favourite: number, title and the hymnal's code in one compact row. */
export function FavoriteHymnCardWidget({ hymn, onTap }: Props) {
  const look = useHymnCardLook();
  // The label must stay number, space, title: `cardInPlace` in the favourites page looks a card up
  // by that exact text to restore the focus after a reload.
  return (
    <HymnCardWidget
      onPress={onTap}
      accessibilityLabel={`${hymn.number} ${hymn.title}`}
      testID="favorite-hymn-card"
      contentStyle={styles.row}
    >
      <Text style={[look.text, styles.side]}>{hymn.number}</Text>
      <Text style={[look.text, styles.title]}>{hymn.title}</Text>
      <Text style={[look.text, styles.side]}>{hymn.hymnal.code.toUpperCase()}</Text>
    </HymnCardWidget>
  );
}

/**
 * Equal fixed sides keep titles aligned from row to row, however many digits the number has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { width: 44, textAlign: 'center' },
  title: { flex: 1, textAlign: 'left' },
});

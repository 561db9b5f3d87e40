import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import type { Hymn } from '../domain/entities/Hymn';

/** Every row has this height, so the list can place rows without measuring them. */
export const HYMN_LIST_ROW_HEIGHT = 56;

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
}

/** One catalogue row: the number and the title on a card. */
export function HymnListItemWidget({ hymn, onTap }: Props) {
  return (
    <View style={styles.row}>
      <Card style={styles.card}>
        <View style={styles.clip}>
          <TouchableRipple
            onPress={onTap}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={`${hymn.number} ${hymn.title}`}
            testID="hymn-list-item"
          >
            <View style={styles.content}>
              <View style={styles.numberCell}>
                <Text variant="bodyLarge" style={styles.number}>
                  {hymn.number}
                </Text>
              </View>
              <View style={styles.titleCell}>
                <Text variant="bodyLarge" numberOfLines={1}>
                  {hymn.title}
                </Text>
              </View>
            </View>
          </TouchableRipple>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HYMN_LIST_ROW_HEIGHT, paddingVertical: 2 },
  card: { flex: 1 },
  // Clips the ripple to the card's corners (Material 3 cards: 12) without hiding the card's shadow.
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  touch: { flex: 1, padding: 8, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  numberCell: { flex: 2, paddingHorizontal: 4 },
  number: { textAlign: 'right' },
  titleCell: { flex: 10, paddingHorizontal: 4 },
});

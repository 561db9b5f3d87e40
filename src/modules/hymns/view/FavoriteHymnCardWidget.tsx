import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import type { Hymn } from '../domain/entities/Hymn';

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
}

/** One favourite: number, title and the hymnal's code in one compact row. */
export function FavoriteHymnCardWidget({ hymn, onTap }: Props) {
  return (
    <Card>
      <View style={styles.clip}>
        <TouchableRipple
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`${hymn.number} ${hymn.title}`}
          testID="favorite-hymn-card"
        >
          <View style={styles.row}>
            <Text variant="bodyLarge" style={styles.side}>
              {hymn.number}
            </Text>
            <Text variant="bodyLarge" style={styles.title}>
              {hymn.title}
            </Text>
            <Text variant="bodyLarge" style={styles.side}>
              {hymn.hymnal.code.toUpperCase()}
            </Text>
          </View>
        </TouchableRipple>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // Clips the ripple to the card's corners (Material 3 cards: 12) without hiding the card's shadow.
  clip: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { width: 44, textAlign: 'center' },
  title: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import type { Hymn } from '../domain/entities/Hymn';

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
  /** The side of the square cell the grid gives this card. */
  readonly side: number;
}

/** One grid cell: the hymn number, centred on a square card. */
export function HymnGridItemWidget({ hymn, onTap, side }: Props) {
  return (
    <View style={{ width: side, height: side }}>
      <Card style={styles.card}>
        <View style={styles.clip}>
          <TouchableRipple
            onPress={onTap}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={`${hymn.number} ${hymn.title}`}
            testID="hymn-grid-item"
          >
            <Text variant="bodyLarge">{hymn.number}</Text>
          </TouchableRipple>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 3 },
  // Clips the ripple to the card's corners (Material 3 cards: 12) without hiding the card's shadow.
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

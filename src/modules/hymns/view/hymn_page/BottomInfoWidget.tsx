import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { useAppTheme } from '@/modules/theme/view/useAppTheme';
import { IconActionWidget } from '../shared/IconActionWidget';
import { materialIcon } from '../shared/materialIcon';

interface Props {
  readonly hymn: Hymn;
  /** Room below the content for the system's navigation bar, which the sheet reaches behind. */
  readonly bottomInset?: number;
  /** Hands the hymn on; the share button shows only with it. */
  readonly onShare?: () => void;
}

const shareIcon = materialIcon('share');

/**
 * The info sheet under the lyrics: the hymn's number and author, and at the
 * far end the share button, in the room the author leaves. It cannot be
 * dragged away.
 */
export function BottomInfoWidget({ hymn, bottomInset = 0, onShare }: Props) {
  const theme = useAppTheme();
  // Themes without a bottom-sheet look of their own get Material's sheet colour.
  const backgroundColor = theme.bottomSheet?.backgroundColor ?? theme.colors.elevation.level1;
  return (
    <View testID="bottom-info" style={[styles.sheet, { backgroundColor, paddingBottom: 8 + bottomInset }]}>
      <View style={styles.row} testID="bottom-info-row">
        <Text variant="headlineMedium" style={styles.number}>
          {hymn.number}
        </Text>
        <Text variant="titleMedium" style={styles.author} testID="hymn-author">
          {hymn.author.trimEnd()}
        </Text>
        {onShare ? (
          <IconActionWidget
            icon={shareIcon}
            accessibilityLabel="Compartilhar hino"
            testID="share-hymn-button"
            onPress={onShare}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    elevation: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { marginLeft: 12, marginTop: 4, marginRight: 12, marginBottom: 12 },
  author: { flex: 1 },
});

import { StyleSheet } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One order of the favourites' sort menu: a plain menu item, none of them marked. */
export function SortMenuItemWidget({ label, onPress, testID }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableRipple onPress={onPress} testID={testID} role="menuitem" style={styles.item}>
      <Text numberOfLines={1} style={[fonts.bodyLarge, styles.label, { color: colors.onSurface }]}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // Paper's menu item: 48 high, 12 of inset, 112 to 280 wide.
  item: { height: 48, minWidth: 112, maxWidth: 280, paddingHorizontal: 12, justifyContent: 'center' },
  label: { marginHorizontal: 12 },
});

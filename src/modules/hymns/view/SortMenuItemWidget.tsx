import { Platform, StyleSheet, View, type Role } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { AppIcon } from '@/modules/theme/view/AppIcon';

interface Props {
  readonly label: string;
  /** This is the order in force. */
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

// The web knows single-choice menu items; Android hears a menu item with its checked state.
const itemRole = (Platform.OS === 'web' ? 'menuitemradio' : 'menuitem') as Role;

/** One order of the favourites' sort menu, a check mark beside the order in force. */
export function SortMenuItemWidget({ label, checked, onPress, testID }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      testID={testID}
      role={itemRole}
      aria-checked={checked}
      accessibilityState={{ checked }}
      style={styles.item}
    >
      <View style={styles.row}>
        <View style={styles.mark}>
          {checked ? <AppIcon name="check" size={24} color={colors.onSurfaceVariant} /> : null}
        </View>
        <Text numberOfLines={1} style={[fonts.bodyLarge, styles.label, { color: colors.onSurface }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // Paper's menu item: 48 high, 12 of inset, 112 to 280 wide.
  item: { height: 48, minWidth: 112, maxWidth: 280, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24 },
  label: { marginLeft: 12, marginRight: 12 },
});

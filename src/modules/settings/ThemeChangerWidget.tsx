/*
 * Draws the dark-mode row without any state of its own: the switch shows `isDark`, and a press
 * just reports the wanted value.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

interface Props {
  readonly isDark: boolean;
  /**
   * Gets the wanted value; the switch moves for good once the parent passes it back as `isDark`.
   */
  readonly onChanged: (isDark: boolean) => void;
}

/** The dark-mode row: a label with a switch at the end. */
export function ThemeChangerWidget({ isDark, onChanged }: Props) {
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.label}>
        Modo escuro
      </Text>
      <Switch value={isDark} onValueChange={onChanged} accessibilityLabel="Modo escuro" testID="dark-mode-switch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  label: { flex: 1 },
});

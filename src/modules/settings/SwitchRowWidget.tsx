import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

interface Props {
  /** Shown at the start of the row, and what a screen reader calls the switch. */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID: string;
}

/** An on/off setting: its label with a switch at the end of the row. */
export function SwitchRowWidget({ label, value, onChanged, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
      <Switch value={value} onValueChange={onChanged} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  label: { flex: 1 },
});

import { SwitchRowWidget } from './SwitchRowWidget';

interface Props {
  readonly isDark: boolean;
  /**
   * Gets the wanted value; the switch moves for good once the parent passes it back as `isDark`.
   */
  readonly onChanged: (isDark: boolean) => void;
}

/** The dark-mode row: a label with a switch at the end. */
export function ThemeChangerWidget({ isDark, onChanged }: Props) {
  return <SwitchRowWidget label="Modo escuro" value={isDark} onChanged={onChanged} testID="dark-mode-switch" />;
}

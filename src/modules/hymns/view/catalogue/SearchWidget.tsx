import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Debouncer } from '@/core/utils/Debouncer';

/** How long typing must pause before the text is searched. */
export const SEARCH_DELAY_MS = 500;
/** Longer texts find nothing a reader means, and the engine rejects very long patterns. */
export const SEARCH_MAX_LENGTH = 100;

interface Props {
  readonly onSearch: (text: string) => void;
  /** The keyboard's search key, with the text as it stands; the waiting search is dropped first. */
  readonly onSubmit?: (text: string) => void;
}

/** The browser keeps the focus in the field after the key, for the next number or word. */
const webSubmit = Platform.OS === 'web' ? { blurOnSubmit: false } : {};

/**
 * The search field of the catalogue's app bar. A new one, empty and with a
 * new debouncer, is made each time the bar is shown.
 */
export function SearchWidget({ onSearch, onSubmit }: Props) {
  const theme = useTheme();
  const [debouncer] = useState(() => new Debouncer(SEARCH_DELAY_MS));
  const [text, setText] = useState('');

  // Hiding the bar must cancel a search that is still waiting.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onChangeText = (changed: string) => {
    setText(changed);
    debouncer.call(() => onSearch(changed));
  };

  const onSubmitEditing = () => {
    debouncer.cancel();
    onSubmit?.(text);
  };

  return (
    <TextInput
      testID="search-field"
      value={text}
      onChangeText={onChangeText}
      accessibilityLabel="Buscar hinos"
      placeholder="Digite aqui"
      placeholderTextColor={theme.colors.onSurfaceVariant}
      autoFocus
      maxLength={SEARCH_MAX_LENGTH}
      // The action key reads as search; the digits are a tap away on the keyboard's symbols.
      returnKeyType="search"
      onSubmitEditing={onSubmitEditing}
      {...webSubmit}
      // Numbers, titles and words of the lyrics, as typed: no capitals or corrections added.
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      cursorColor={theme.colors.primary}
      selectionColor={theme.colors.primary}
      style={[
        styles.field,
        theme.fonts.bodyLarge,
        { color: theme.colors.onSurface, borderBottomColor: theme.colors.onSurfaceVariant },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // Dense, with 8 of inner space on every side.
  field: { flex: 1, padding: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});

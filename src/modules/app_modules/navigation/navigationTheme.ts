/*
 * Maps Material colour roles onto React Navigation's colour slots, following the theme's dark
 * flag.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

/** The navigation container's colours, taken from the app's Material theme. */
export function navigationTheme(theme: MD3Theme): Theme {
  // Supplies any theme field not set below; the dark flag and the colours listed there replace its
  // own.
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

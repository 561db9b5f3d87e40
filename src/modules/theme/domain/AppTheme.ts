import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { darkColors, lightColors } from './themeSchemes';

/** Material palette amber, shade 200: the light look's bottom sheets. */
const AMBER_200 = '#FFE082';

/** How a bottom sheet without a look of its own is drawn. */
export interface BottomSheetTheme {
  readonly backgroundColor: string;
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

/** A Material 3 Paper theme with the app's extra component looks. */
export type AppTheme = MD3Theme & {
  readonly bottomSheet: BottomSheetTheme;
};

/** Material 3's own bottom sheet: the surface at elevation 1, top corners of 28. */
function defaultBottomSheet(colors: MD3Theme['colors']): BottomSheetTheme {
  return {
    backgroundColor: colors.elevation.level1,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
}

export function buildLightTheme(): AppTheme {
  return {
    ...MD3LightTheme,
    dark: false,
    colors: lightColors,
    bottomSheet: {
      backgroundColor: AMBER_200,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
  };
}

export function buildDarkTheme(): AppTheme {
  return {
    ...MD3DarkTheme,
    dark: true,
    colors: darkColors,
    bottomSheet: defaultBottomSheet(darkColors),
  };
}

import {
  argbFromHex,
  blueFromArgb,
  greenFromArgb,
  hexFromArgb,
  redFromArgb,
  themeFromSourceColor,
  type Scheme,
  type TonalPalette,
} from '@material/material-color-utilities';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** Material palette teal, shade 500: the seed of both colour schemes. */
export const SEED_COLOR = '#009688';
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

type Rgb = readonly [number, number, number];

function rgbOf(argb: number): Rgb {
  return [redFromArgb(argb), greenFromArgb(argb), blueFromArgb(argb)];
}

function withAlpha(argb: number, alpha: number): string {
  const [r, g, b] = rgbOf(argb);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** `tint` laid over `base` at `opacity`, as one opaque colour. */
function overlay(base: number, tint: number, opacity: number): string {
  const [br, bg, bb] = rgbOf(base);
  const [tr, tg, tb] = rgbOf(tint);
  const mix = (b: number, t: number) => Math.round(b + (t - b) * opacity);
  return `rgb(${mix(br, tr)}, ${mix(bg, tg)}, ${mix(bb, tb)})`;
}

/**
 * Surface tint opacities of the Material 3 elevation levels 1 to 5 (1, 3, 6,
 * 8 and 12 dp). Opaque results keep shadows on the surface itself.
 */
const ELEVATION_TINT = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

function paperColors(scheme: Scheme, neutralVariant: TonalPalette): MD3Theme['colors'] {
  const hex = hexFromArgb;
  const [level1, level2, level3, level4, level5] = ELEVATION_TINT.map((opacity) =>
    overlay(scheme.surface, scheme.primary, opacity),
  ) as [string, string, string, string, string];
  return {
    primary: hex(scheme.primary),
    primaryContainer: hex(scheme.primaryContainer),
    secondary: hex(scheme.secondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    tertiary: hex(scheme.tertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    surface: hex(scheme.surface),
    surfaceVariant: hex(scheme.surfaceVariant),
    surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
    background: hex(scheme.background),
    error: hex(scheme.error),
    errorContainer: hex(scheme.errorContainer),
    onPrimary: hex(scheme.onPrimary),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    onSecondary: hex(scheme.onSecondary),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    onTertiary: hex(scheme.onTertiary),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
    onError: hex(scheme.onError),
    onErrorContainer: hex(scheme.onErrorContainer),
    onBackground: hex(scheme.onBackground),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: withAlpha(neutralVariant.tone(20), 0.4),
    elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
  };
}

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
  const generated = themeFromSourceColor(argbFromHex(SEED_COLOR));
  const colors = paperColors(generated.schemes.light, generated.palettes.neutralVariant);
  return {
    ...MD3LightTheme,
    dark: false,
    colors,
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
  const generated = themeFromSourceColor(argbFromHex(SEED_COLOR));
  const colors = paperColors(generated.schemes.dark, generated.palettes.neutralVariant);
  return {
    ...MD3DarkTheme,
    dark: true,
    colors,
    bottomSheet: defaultBottomSheet(colors),
  };
}

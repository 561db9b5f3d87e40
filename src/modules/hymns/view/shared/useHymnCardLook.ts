import { Platform, StyleSheet, type PressableAndroidRippleConfig, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

/** The theme-dependent parts of a hymn card, made once per theme and shared by every card. */
export interface HymnCardLook {
  /** Surface colour, corners and shadow of a raised Material 3 card, as Paper draws its elevated Card. */
  readonly card: ViewStyle;
  /** Paper's bodyLarge text in the on-surface colour. */
  readonly text: TextStyle;
  /** Android's tap feedback; undefined elsewhere. */
  readonly ripple: PressableAndroidRippleConfig | undefined;
  /** The card while pressed where there is no ripple: its colour under the pressed state layer. */
  readonly pressed: ViewStyle;
}

/** Material 3 cards: corners of 12 (3 × the theme's roundness of 4). */
const RADIUS = 12;
/** Material 3's pressed state layer: the on-surface colour at 12 %, as Paper's ripple. */
const PRESSED_OPACITY = 0.12;

const looks = new WeakMap<MD3Theme, HymnCardLook>();

/** The red, green and blue of a `#rrggbb` or `rgb(r, g, b)` colour, or null. */
function channelsOf(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1]!, 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** `tint` at `opacity` over `base`, as one opaque colour; `base` itself if either cannot be read. */
export function overlaid(base: string, tint: string, opacity: number): string {
  const below = channelsOf(base);
  const above = channelsOf(tint);
  if (!below || !above) return base;
  const [r, g, b] = below.map((channel, i) => Math.round(channel + (above[i]! - channel) * opacity));
  return `rgb(${r}, ${g}, ${b})`;
}

function lookFor(theme: MD3Theme): HymnCardLook {
  const surface = theme.colors.elevation.level1;
  const styles = StyleSheet.create({
    card: {
      backgroundColor: surface,
      borderRadius: RADIUS,
      ...Platform.select<ViewStyle>({
        // Elevation level 1 as Paper maps it on each platform.
        android: { elevation: 3 },
        web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
        default: { shadowColor: '#000', shadowOpacity: 0.3, shadowOffset: { width: 0, height: 1 }, shadowRadius: 3 },
      }),
    },
    text: { ...theme.fonts.bodyLarge, color: theme.colors.onSurface },
    pressed: { backgroundColor: overlaid(surface, theme.colors.onSurface, PRESSED_OPACITY) },
  });
  const onSurface = channelsOf(theme.colors.onSurface) ?? [0, 0, 0];
  const ripple = Platform.OS === 'android' ? { color: `rgba(${onSurface.join(', ')}, ${PRESSED_OPACITY})` } : undefined;
  return { card: styles.card, text: styles.text, ripple, pressed: styles.pressed };
}

/** The card look of the current theme; every card of one theme gets the same style objects. */
export function useHymnCardLook(): HymnCardLook {
  const theme = useTheme();
  let look = looks.get(theme);
  if (look === undefined) {
    look = lookFor(theme);
    looks.set(theme, look);
  }
  return look;
}

import { MISSING_ACTIVITY, rejectedCall } from './rejectedCall';

/**
 * expo-system-ui's native module as its Kotlin reads it
 * (expo-system-ui/android/src/main/java/expo/modules/systemui/SystemUIModule.kt):
 * `setBackgroundColorAsync` takes an `Int?`, keeps it in the app's preferences,
 * then paints the current activity's decor view, and throws when there is no
 * activity, after the colour has been kept (`throwingActivity`, rejected as
 * expo-modules-core decorates a call: `ERR_MISSING_ACTIVITY`). Colours read back as
 * `#rrggbb` in lower case, the module's own `colorToHex`.
 */
export class AndroidSystemUIModule {
  /** The decor view of the activity in front, or null while there is none. */
  window: { background: string } | null = { background: '#ffffff' };
  /** The colour kept for the next start, as the preferences hold it. */
  kept: number | null = null;

  async setBackgroundColorAsync(color: number | null): Promise<void> {
    // The argument converter of an `Int?` parameter refuses anything else.
    if (color !== null && !Number.isInteger(color)) {
      throw new TypeError(`Argument of type ${typeof color} cannot be converted to Int`);
    }
    this.kept = color;
    if (this.window === null) throw rejectedCall('ExpoSystemUI', 'setBackgroundColorAsync', MISSING_ACTIVITY);
    // A null colour falls back to the night mode's own white or black; the app always gives one.
    this.window.background = colorToHex(color ?? 0xffffffff);
  }
}

function colorToHex(color: number): string {
  const channel = (shift: number) => ((color >> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

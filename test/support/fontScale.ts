/* The system font scale for component tests. Tests only. */
import { Dimensions } from 'react-native';

// React Native's test window starts at a font scale of 2; a phone's default is 1.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** The device's font scale from now on, as the accessibility settings set it. */
export function setFontScale(fontScale: number): void {
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
}

/** Back to the test window as it started. */
export function restoreFontScale(): void {
  Dimensions.set({ window, screen });
}

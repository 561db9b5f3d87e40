import { loadAsync } from 'expo-font';

/** Family name of the app's icon font (assets/fonts/AppIcons.ttf). */
export const APP_ICON_FONT = 'AppIcons';

/** Loads the icon font; resolves once icons can be drawn. */
export function loadAppIconFont(): Promise<void> {
  return loadAsync({ [APP_ICON_FONT]: require('../../../../assets/fonts/AppIcons.ttf') });
}

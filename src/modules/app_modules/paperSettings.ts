import { DecorativeIcon } from './DecorativeIcon';

/** Paper draws every icon named by text from the app's own icon font; the screens' test harnesses use it too. */
export const paperSettings = { icon: DecorativeIcon };

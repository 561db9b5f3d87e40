/** Family name of the app's icon font (assets/fonts/AppIcons.ttf). */
export const APP_ICON_FONT = 'AppIcons';

/** How long the start waits for the font before it goes on without it, as expo-font's web loader does. */
const LOAD_LIMIT_MS = 12_000;

/**
 * Loads the icon font; resolves once icons can be drawn, rejects when the file
 * cannot be had in time (the face stays added, so icons appear when it comes).
 * The browser's own font loading does it: expo-font and expo-asset, with the
 * observer library behind them, would add about 8 KB to the start scripts for
 * the same @font-face. On the web a required file is its address in the build.
 */
export function loadAppIconFont(): Promise<void> {
  const file = require('../../../../assets/fonts/AppIcons.ttf') as string;
  const face = new FontFace(APP_ICON_FONT, `url(${JSON.stringify(file)})`, { display: 'auto' });
  // `add` is in the set's iterable part, which the DOM typings here leave out.
  (document.fonts as FontFaceSet & { add(font: FontFace): void }).add(face);
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The icon font did not load within ${LOAD_LIMIT_MS} ms.`)),
      LOAD_LIMIT_MS,
    );
    face.load().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(`The icon font did not load: ${String(error)}`));
      },
    );
  });
}

// The web app manifest of a build and its icons, made from the app's own icons:
// "any" icons from the launcher icon, maskable ones from the adaptive icon's
// foreground over its background colour (both already keep Android's safe zone).
// Links to both go into index.html.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateImageAsync } from '@expo/image-utils';

/** The sizes Chromium and Safari ask for: 192 for the launcher, 512 for the splash. */
export const ICON_SIZES = [192, 512];
export const MANIFEST_FILE = 'manifest.webmanifest';
const ICON_DIR = 'icons';
const MARK = 'data-web-app';

/** The app's own settings: its name, colours and icons, from app.json and the theme's seed. */
function appSettings(projectRoot) {
  const { expo } = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8'));
  const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1];
  return {
    name: expo.web?.name ?? expo.name,
    shortName: expo.web?.shortName ?? expo.name,
    description: expo.web?.description,
    lang: expo.web?.lang ?? 'pt-BR',
    // The teal seed of the look (themeSchemes.ts), which the adaptive icon's background is too.
    themeColor: expo.android.adaptiveIcon.backgroundColor,
    backgroundColor: splash?.backgroundColor ?? expo.web?.backgroundColor,
    orientation: expo.orientation ?? 'portrait',
    icon: resolve(projectRoot, expo.icon),
    maskableForeground: resolve(projectRoot, expo.android.adaptiveIcon.foregroundImage),
  };
}

/** The manifest's text: every address relative to it, so the build works from any folder. */
export function manifestOf(settings) {
  const icons = ICON_SIZES.flatMap((size) => [
    { src: `${ICON_DIR}/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' },
    { src: `${ICON_DIR}/maskable-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'maskable' },
  ]);
  return {
    id: './',
    name: settings.name,
    short_name: settings.shortName,
    description: settings.description,
    lang: settings.lang,
    dir: 'ltr',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: settings.orientation,
    theme_color: settings.themeColor,
    background_color: settings.backgroundColor,
    icons,
  };
}

async function writeIcons(dir, settings, projectRoot) {
  mkdirSync(join(dir, ICON_DIR), { recursive: true });
  for (const size of ICON_SIZES) {
    const plain = await generateImageAsync(
      { projectRoot },
      { src: settings.icon, width: size, height: size, resizeMode: 'contain' },
    );
    writeFileSync(join(dir, ICON_DIR, `icon-${size}.png`), plain.source);
    const maskable = await generateImageAsync(
      { projectRoot },
      {
        src: settings.maskableForeground,
        width: size,
        height: size,
        resizeMode: 'contain',
        backgroundColor: settings.themeColor,
        removeTransparency: true,
      },
    );
    writeFileSync(join(dir, ICON_DIR, `maskable-${size}.png`), maskable.source);
  }
}

/** Writes DIR/manifest.webmanifest, its icons and the links to them in DIR/index.html. */
export async function writeWebManifest(dir, { projectRoot = process.cwd() } = {}) {
  const settings = appSettings(projectRoot);
  await writeIcons(dir, settings, projectRoot);
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifestOf(settings), null, 2)}\n`);
  const links = [
    `<link rel="manifest" href="./${MANIFEST_FILE}" ${MARK} />`,
    `<meta name="theme-color" content="${settings.themeColor}" ${MARK} />`,
    `<link rel="apple-touch-icon" href="./${ICON_DIR}/maskable-192.png" ${MARK} />`,
  ];
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8').replace(new RegExp(`\\n?[ \\t]*<[^>]*${MARK}[^>]*>`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace(/\s*<\/head>/, `${links.map((line) => `\n  ${line}`).join('')}\n</head>`));
  return manifestOf(settings);
}

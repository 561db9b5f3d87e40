import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CodedError } from 'expo-modules-core';

import { androidAppData } from './androidAppData';

/**
 * The native half of expo-asset on Android, in place of expo-asset's
 * `ExpoAsset.ts`, so that the library's own `Asset` runs in tests as in a
 * release build. It follows node_modules/expo-asset/android/.../AssetModule.kt
 * and ResourceAsset.kt:
 * - a `file:` URI (other than `file:///android_res/`) is handed back as it is;
 * - anything else is copied into the cache directory as
 *   `ExponentAsset-<md5>.<type>` (the md5 of the URI when the asset has none),
 *   and that file's URI comes back; a copy already there is used when its
 *   content's md5 is the asset's, else made again;
 * - a name without ":" is a resource of the APK, looked up in `res/raw`, then
 *   `res/drawable`, by its name without the extension; `file:///android_res/<folder>/<file>`
 *   names one directly; anything else would be fetched from the network, which
 *   no test has;
 * - a failed copy rejects with `UnableToDownloadAssetException`, decorated as
 *   expo-modules-core's `FunctionCallException` decorates every rejected call.
 *
 * The resources are those `expo export:embed` wrote for a release build
 * (scripts/androidEmbed.js, exported before the device tests run).
 */

const ANDROID_EMBEDDED_URL_BASE_RESOURCE = 'file:///android_res/';

// Loaded in the tests' sandbox; the export is plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { embedDirectory } = require('../../../scripts/androidEmbed') as { embedDirectory: string };
/** The APK's resources, as the release export wrote them. */
const RESOURCES = join(embedDirectory, 'res');

const md5 = (bytes: Buffer | string) => createHash('md5').update(bytes).digest('hex');

/** `Resources.getIdentifier(name, folder, …)`: a file of that folder whose name less its extension is `name`. */
function resourceFile(folder: string, name: string): string | undefined {
  const folders = readdirSync(RESOURCES).filter((found) => found === folder || found.startsWith(`${folder}-`));
  for (const found of folders) {
    const file = readdirSync(join(RESOURCES, found)).find((entry) => entry.replace(/\.[^.]*$/, '') === name);
    if (file !== undefined) return join(RESOURCES, found, file);
  }
  return undefined;
}

/** `URI.toInputStream()`: the resource's bytes; throws as `Resources.NotFoundException` or a failed fetch. */
function openStream(uri: string): Buffer {
  if (!uri.includes(':')) {
    const file = resourceFile('raw', uri) ?? resourceFile('drawable', uri);
    if (file === undefined) throw new Error(`android.content.res.Resources$NotFoundException: ${uri}`);
    return readFileSync(file);
  }
  if (uri.startsWith(ANDROID_EMBEDDED_URL_BASE_RESOURCE)) {
    const [, folder, fileName] = uri.slice('file:///'.length).split('/');
    const file =
      folder === undefined || fileName === undefined
        ? undefined
        : resourceFile(folder.split('-')[0]!, fileName.replace(/\.[^.]*$/, ''));
    if (file === undefined) throw new Error(`android.content.res.Resources$NotFoundException: ${uri}`);
    return readFileSync(file);
  }
  throw new Error(`Failed to download asset from url: ${uri}`);
}

/** A rejected call as JavaScript receives it: FunctionCallException over the module's own exception. */
function rejected(code: string, cause: string): CodedError {
  return new CodedError(code, `Call to function 'ExpoAsset.downloadAsync' has been rejected.\n→ Caused by: ${cause}`);
}

function downloadAsset(uri: string, local: string): string {
  mkdirSync(join(local, '..'), { recursive: true });
  try {
    // Straight into the cached file, as the Kotlin copies: a copy cut short is caught by its hash next time.
    writeFileSync(local, openStream(uri));
  } catch {
    throw rejected('ERR_UNABLE_TO_DOWNLOAD_ASSET', `Unable to download asset from url: ${uri}`);
  }
  return `file://${local}`;
}

export async function downloadAsync(uri: string, md5Hash: string | null, type: string): Promise<string> {
  if (uri.startsWith('file:') && !uri.startsWith(ANDROID_EMBEDDED_URL_BASE_RESOURCE)) return uri;
  const cacheFileId = md5Hash ?? md5(uri);
  const local = join(androidAppData.cache, `ExponentAsset-${cacheFileId}.${type}`);
  if (!existsSync(local)) return downloadAsset(uri, local);
  if (md5Hash === null || md5Hash === md5(readFileSync(local))) return `file://${local}`;
  return downloadAsset(uri, local);
}

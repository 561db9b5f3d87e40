import { createHash } from 'node:crypto';
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { androidAppData } from './androidAppData';

/**
 * The native half of expo-asset on Android, in place of expo-asset's
 * `ExpoAsset.ts`, so that the library's own `Asset` runs in tests as on a
 * phone. It follows `AssetModule.kt` (node_modules/expo-asset/android): a
 * `file:` URI is handed back as it is; anything else is a resource of the APK,
 * copied once into the cache directory as `ExponentAsset-<md5>.<type>` (the md5
 * of the URI when the asset has no hash), whose `file://` URI comes back; a
 * resource that cannot be opened fails with "Unable to download asset from url".
 * In tests a packaged file is its path in the repository (scripts/sqlTransformer.js).
 */
export async function downloadAsync(url: string, md5Hash: string | null, type: string): Promise<string> {
  if (url.startsWith('file:')) return url;
  const cacheFileId = md5Hash ?? createHash('md5').update(url).digest('hex');
  const local = join(androidAppData.cache, `ExponentAsset-${cacheFileId}.${type}`);
  if (!existsSync(local)) {
    try {
      copyFileSync(url, local);
    } catch (cause) {
      throw new Error(`Unable to download asset from url: ${url}`, { cause });
    }
  }
  return `file://${encodeURI(local)}`;
}

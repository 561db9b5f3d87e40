import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { PackagedText } from './PackagedText';

/**
 * Android: the asset is a raw resource of the APK. expo-asset copies it into the
 * cache directory once (ExponentAsset-<hash>.<type>, AssetModule.kt) and gives
 * that file's URI, which expo-file-system reads.
 */
export const platformPackagedText: PackagedText = {
  async read(file) {
    const asset = Asset.fromModule(file);
    // expo-asset remembers a copy for the whole run, but the system may clear
    // the cache directory meanwhile: a copy that is gone is made again.
    if (asset.downloaded && (asset.localUri === null || !new File(asset.localUri).exists)) asset.downloaded = false;
    await asset.downloadAsync();
    if (asset.localUri === null) throw new Error(`The packaged file ${asset.name}.${asset.type} has no local copy`);
    return new File(asset.localUri).text();
  },
};

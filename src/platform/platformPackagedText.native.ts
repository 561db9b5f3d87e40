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
    const asset = await Asset.fromModule(file).downloadAsync();
    if (asset.localUri === null) throw new Error(`The packaged file ${asset.name}.${asset.type} has no local copy`);
    return new File(asset.localUri).text();
  },
};

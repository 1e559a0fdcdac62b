import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadAsset } from './readAsset.types';

// Packaged files are not plain paths on a device: copy the asset to the cache first, then read the copy.
export const readAsset: ReadAsset = async (module) => {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name}.${asset.type} has no local file`);
  return new File(asset.localUri).text();
};

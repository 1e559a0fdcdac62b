import { Asset } from 'expo-asset';

import type { ReadAsset } from './readAsset.types';

// In the browser a packaged file is an address next to the bundle.
export const readAsset: ReadAsset = async (module) => {
  const { uri } = Asset.fromModule(module);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri}: ${response.status} ${response.statusText}`.trim());
  return response.text();
};

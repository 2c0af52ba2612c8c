import type { AssetBundle } from './asset-bundle.types';

// Replaced by the phone (expo-asset + expo-file-system) and web implementations.
export const platformAssetBundle: AssetBundle = {
  loadString: async (path) => {
    throw new Error(`Unable to load asset: ${path}`);
  },
};

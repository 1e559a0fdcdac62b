import type { OfflineCache } from './offlineCache.types';

// The app's files come with it on a device: there is no cache of its own to clear.
export const offlineCache: OfflineCache = {
  clear: async () => undefined,
};

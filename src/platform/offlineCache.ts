import type { OfflineCache } from './offlineCache.types';

/** The browser build's offline copies live in Cache Storage, where the browser has it. */
export const offlineCache: OfflineCache = {
  async clear() {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  },
};

import type { OfflineCache } from './offlineCache.types';

/**
 * The browser build's offline copies: the workers go first, so none keeps filling a cache, then
 * every cache of the app's origin. The next load registers a worker again, as on a first visit.
 */
export const offlineCache: OfflineCache = {
  async clear() {
    if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
      const registrations = await navigator.serviceWorker.getRegistrations();
      await Promise.all(registrations.map((registration) => registration.unregister()));
    }
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  },
};

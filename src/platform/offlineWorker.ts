import type { OfflineWorker } from './offlineWorker.types';

// Tables read before the worker ran went past it: it is asked to keep those too. The message
// is Workbox's own, answered by the route that keeps tables.
function keepTablesAlreadyRead(worker: ServiceWorker) {
  const urlsToCache = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(location.origin) && /\.csv$/.test(new URL(url).pathname));
  if (urlsToCache.length) worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}

/** Only an exported build has the workers (`sw-<scale>x.js`, written after the export). */
export const offlineWorker: OfflineWorker = {
  start(scale) {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker
        .register(`/sw-${scale}x.js`, { scope: '/' })
        .then(() => navigator.serviceWorker.ready)
        .then((registration) => registration.active && keepTablesAlreadyRead(registration.active))
        // Without a worker the app still runs; it just needs the network next time.
        .catch(() => undefined);
    };
    // After the first screen: the worker's downloads must not compete with the app's own.
    if (document.readyState === 'complete') setTimeout(register, 1000);
    else window.addEventListener('load', () => setTimeout(register, 1000), { once: true });
  },
};

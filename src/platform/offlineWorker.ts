import { Asset } from 'expo-asset';

import type { OfflineWorker } from './offlineWorker.types';

// Only an exported build has the workers (`sw-<scale>x.js`, written after the export).
const enabled = () => process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator;

let worker: ServiceWorker | undefined;
let waiting: string[] = [];

// Workbox's own message: each address is fetched through the route that keeps its kind of file.
function send() {
  if (!worker || waiting.length === 0) return;
  worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: waiting } });
  waiting = [];
}

export const offlineWorker: OfflineWorker = {
  start(scale) {
    if (!enabled()) return;
    const register = () => {
      navigator.serviceWorker
        .register(`/sw-${scale}x.js`, { scope: '/' })
        .then(() => navigator.serviceWorker.ready)
        .then((registration) => {
          worker = registration.active ?? undefined;
          send();
        })
        // Without a worker the app still runs; it just needs the network next time.
        .catch(() => undefined);
    };
    // After the first screen: the worker's downloads must not compete with the app's own.
    if (document.readyState === 'complete') setTimeout(register, 1000);
    else window.addEventListener('load', () => setTimeout(register, 1000), { once: true });
  },

  keep(modules) {
    if (!enabled()) return;
    waiting.push(...modules.map((module) => Asset.fromModule(module).uri));
    send();
  },
};

import type { OfflineWorker } from './offlineWorker.types';

// An installed app has all its files on the device.
export const offlineWorker: OfflineWorker = { start: () => undefined, keep: () => undefined };

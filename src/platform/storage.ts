import type { KeyValueStore } from './storage.types';

// The browser's own store; errors (quota, privacy mode) surface as rejections like on a device.
export const store: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
};

import type { DeviceLanguages } from './deviceLanguages.types';

export const deviceLanguages: DeviceLanguages = () => {
  try {
    // Loaded lazily so that a missing native module (plain Node, tests) only costs the default.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const localization = require('expo-localization') as typeof import('expo-localization');
    return (localization.getLocales() ?? []).map((locale) => locale?.languageCode);
  } catch {
    return [];
  }
};

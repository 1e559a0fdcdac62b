import type { DeviceLanguages } from './deviceLanguages.types';

// The browser states the user's languages itself; the locale module would cost a start-up pass.
export const deviceLanguages: DeviceLanguages = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};

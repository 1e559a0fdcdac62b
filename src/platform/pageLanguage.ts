import type { PageLanguage } from './pageLanguage.types';

// The page's language picks the Japanese or the Chinese forms of the shared characters,
// and tells screen readers and the browser's translator what they are reading.
export const pageLanguage: PageLanguage = {
  set(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};

import type { LinkOpener } from './links.types';

export const links: LinkOpener = {
  openURL: async (url) => {
    if (!/^(https?:|mailto:)/i.test(url)) throw new Error(`Refusing to open ${url}`);
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even on success; only a thrown error means failure.
    void opened;
  },
};

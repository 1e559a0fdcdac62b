import type { LinkOpener } from './links.types';

export const links: LinkOpener = {
  openURL: async (url) => {
    if (!/^(https?:|mailto:)/i.test(url)) throw new Error(`Refusing to open ${url}`);
    // Not "noopener": with it the browser answers null even when the tab opened. The new page is
    // cut off from this one by hand instead, and null then means the browser refused (a blocker).
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`The browser did not open ${url}`);
    opened.opener = null;
  },
};

import type { RefuseFraming } from './frameGuard.types';

/**
 * The host's frame-ancestors policy refuses framing where headers can be set; this guard covers
 * hosts where they cannot (the page's own policy allows no inline script, so it lives here).
 * Framed, the app tries to take the whole window and otherwise shows nothing.
 */
export const refuseFraming: RefuseFraming = () => {
  if (typeof window === 'undefined' || window.top === window.self) return false;
  document.documentElement.style.display = 'none';
  try {
    if (window.top) window.top.location.href = window.location.href;
  } catch {
    // Another site's frame: it cannot be navigated from here, and the page stays blank.
  }
  return true;
};

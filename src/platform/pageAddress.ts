import type { PageAddress } from './pageAddress.types';

// A new entry rather than a change of this one: a window closing in the same moment takes back
// its own entry, which would bring the old address back.
export const pageAddress: PageAddress = {
  reset() {
    if (typeof window === 'undefined' || window.location.pathname === '/') return;
    window.history.pushState(null, '', '/');
  },
};

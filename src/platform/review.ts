import type { InAppReview } from './review.types';

// Browsers have no rating sheet: the store page opens instead.
export const review: InAppReview = {
  isAvailable: async () => false,
  request: async () => {
    throw new Error('No in-app review in the browser');
  },
};

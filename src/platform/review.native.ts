/*
 * Both calls go straight to expo-store-review, and its rejections reach the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './review.types';

export const review: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};

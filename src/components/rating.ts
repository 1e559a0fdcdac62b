import type { InAppReview } from '@/platform/review.types';

const STAR_COUNT = 5;

/** Stars 0..held are lit while one is held; none when held is -1. */
export function litStars(held: number): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => held >= 0 && i <= held);
}

export type StarDestination = { kind: 'store'; url: string | null } | { kind: 'mail'; url: string };

/** The third to fifth star lead to the store, the first two to the support address. */
export function starDestination(
  index: number,
  settings: { storePageUrl: string | null; supportEmail: string },
): StarDestination {
  return index > 1
    ? { kind: 'store', url: settings.storePageUrl }
    : { kind: 'mail', url: `mailto:${settings.supportEmail}` };
}

/**
 * A good rating goes to the platform's rating sheet where there is one, so the user stays in
 * the app; otherwise (or when the sheet fails) to the store page. Rejects when neither works.
 */
export async function rateInStore(
  url: string | null,
  review: InAppReview,
  openURL: (url: string) => Promise<void>,
): Promise<'sheet' | 'page'> {
  try {
    if (await review.isAvailable()) {
      await review.request();
      return 'sheet';
    }
  } catch (error) {
    console.log('Error', error);
  }
  if (!url) throw new Error('This build knows no store page');
  await openURL(url);
  return 'page';
}

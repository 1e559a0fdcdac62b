export const STAR_COUNT = 5;

/** Stars 0..held are lit while one is held; none when held is -1. */
export function litStars(held: number): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => held >= 0 && i <= held);
}

/** The third to fifth star lead to the store page, the first two to the support address. */
export function starDestination(
  index: number,
  settings: { storePageUrl: string; supportEmail: string },
): { kind: 'store' | 'mail'; url: string } {
  return index > 1
    ? { kind: 'store', url: settings.storePageUrl }
    : { kind: 'mail', url: `mailto:${settings.supportEmail}` };
}

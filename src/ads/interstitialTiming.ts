/** Pause after an ad closes before the next one may show. */
export const AD_PAUSE_MS = 10000;

export interface InterstitialTiming {
  loaded: boolean;
  /** An ad may show only after this time. */
  earliest: number;
  /** A load failed: no further load is requested. */
  failed: boolean;
}

export type TimingEvent =
  { type: 'loaded' } | { type: 'shown' } | { type: 'closed'; now: number } | { type: 'failed' };

export function initialTiming(firstShown: number): InterstitialTiming {
  return { loaded: false, earliest: firstShown, failed: false };
}

export function shouldShow(t: InterstitialTiming, now: number): boolean {
  return t.loaded && now > t.earliest;
}

/** The next timing, and whether a new ad should be requested. */
export function nextTiming(
  t: InterstitialTiming,
  e: TimingEvent,
): { timing: InterstitialTiming; load: boolean } {
  switch (e.type) {
    case 'loaded':
      return { timing: { ...t, loaded: true }, load: false };
    case 'shown':
      return { timing: { ...t, loaded: false }, load: false };
    case 'closed':
      return { timing: { ...t, loaded: false, earliest: e.now + AD_PAUSE_MS }, load: !t.failed };
    case 'failed':
      return { timing: { ...t, loaded: false, failed: true }, load: false };
  }
}

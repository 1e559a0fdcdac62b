import { Interstitial } from '@/ads/Interstitial';

// The browser's house promotion has nothing to fetch: a screen's first tap, however soon after the
// screen appeared, finds it ready, with no timer run in between.
it('shows the house promotion on a tap right after the screen asked for it', () => {
  jest.useFakeTimers();
  let now = 1000;
  const ad = new Interstitial('unit', () => now);
  ad.start();
  now += 16;
  expect(ad.tap()).toBe(true);
  jest.useRealTimers();
});

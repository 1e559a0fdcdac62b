/*
 * Plays short scripts of owner calls and SDK notices against an Interstitial and compares one
 * ordered log of ad requests, shows and tap answers. The steps share a hand-set clock, so the
 * pause is tested without waiting.
 */
import type { InterstitialEvents } from '@/platform/ads.types';

import { Interstitial } from '../Interstitial';
import { AD_PAUSE_MS } from '../interstitialTiming';

// A fake ads module: it records what the wiring asks for and lets the test play the SDK's notices.
const mockSdk = { events: [] as InterstitialEvents[], log: [] as string[] };
// Jest lifts this call above the imports, so the factory may not touch mockSdk while it runs; only
// createInterstitial reads it, later, and so also sees the arrays beforeEach puts in.
jest.mock('@/platform/ads', () => ({
  ads: {
    createInterstitial: (unitId: string, events: InterstitialEvents) => {
      mockSdk.events.push(events);
      mockSdk.log.push(`create ${unitId}`);
      return { load: () => mockSdk.log.push('load'), show: () => mockSdk.log.push('show'), loaded: false };
    },
  },
}));

beforeEach(() => {
  mockSdk.events = [];
  mockSdk.log = [];
});

/** Plays `steps` on a fresh interstitial with the clock at `t`; "tap" steps log their answer. */
function play(steps: string[]): string[] {
  let t = 1000;
  const ad = new Interstitial('unit', () => t);
  for (const step of steps) {
    const [name, at] = step.split('@');
    // A step without "@" keeps the last time: "tap@2000" moves the clock to 2000, and a plain
    // "loaded" after it still happens then.
    if (at) t = Number(at);
    // Undefined until "start" has created the ad, so a script must start before it plays a notice.
    const sdk = mockSdk.events[0];
    if (name === 'start') ad.start();
    else if (name === 'tap') mockSdk.log.push(`tap ${ad.tap()}`);
    else if (name === 'loaded') sdk.onLoaded();
    else if (name === 'closed') sdk.onClosed();
    else if (name === 'error') sdk.onError(new Error('no fill'));
  }
  return mockSdk.log;
}

const PAUSE_END = 5000 + AD_PAUSE_MS;

// "show" precedes "tap true" because tap() calls the handle before its answer is logged.
it.each([
  ['a tap before the owner was shown does nothing', ['tap'], ['tap false']],
  ['start asks for one ad, once however often called', ['start', 'start'], ['create unit', 'load']],
  ['no ad shows before one has loaded', ['start', 'tap@2000'], ['create unit', 'load', 'tap false']],
  [
    'a loaded ad shows on the next tap after the first show, and only once',
    ['start', 'loaded', 'tap@1000', 'tap@1001', 'tap@1002'],
    ['create unit', 'load', 'tap false', 'show', 'tap true', 'tap false'],
  ],
  [
    'after a close the next ad is asked for and waits out the pause',
    ['start', 'loaded', 'tap@2000', 'closed@5000', 'loaded', `tap@${PAUSE_END}`, `tap@${PAUSE_END + 1}`],
    ['create unit', 'load', 'show', 'tap true', 'load', 'tap false', 'show', 'tap true'],
  ],
  [
    'a failed load stops asking: no ad after a later close either',
    ['start', 'error', 'tap@2000', 'closed@3000', 'tap@99999'],
    ['create unit', 'load', 'tap false', 'tap false'],
  ],
])('%s', (_label, steps, expected) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(play(steps)).toEqual(expected);
});

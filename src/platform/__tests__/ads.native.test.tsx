/* eslint-disable @typescript-eslint/no-require-imports -- a fresh adapter per case is required after the module reset */
import { Platform } from 'react-native';

import type { AdsAdapter } from '../ads.types';

// The real device adapter over a fake ads SDK: what is asked, in which order, and what is requested.
jest.unmock('@/platform/ads');

type Info = { status: string; canRequestAds: boolean; privacyOptionsRequirementStatus: string };
/**
 * The fakes read these fields when they are called, not when they are built, so a case can change
 * an answer after the adapter has loaded. The log keeps the order of the calls, and the two arrays
 * keep the options of the requests.
 */
const sdk = {
  log: [] as string[],
  gather: null as null | (() => Promise<Info>),
  lastInfo: null as Info | null,
  personalisedChosen: true,
  tracking: 'granted',
  banners: [] as { requestOptions: object }[],
  interstitials: [] as object[],
};
const info = (status: string, canRequestAds = true, privacy = 'NOT_REQUIRED'): Info => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
});

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The comma expression logs the call and then yields the promise, which keeps each fake a single
  // expression.
  default: () => ({ initialize: () => (sdk.log.push('initialize'), Promise.resolve([])) }),
  AdsConsent: {
    // The non-null assertion puts a duty on each case: gather must be set before anything starts
    // the consent step.
    gatherConsent: () => (sdk.log.push('consent form'), sdk.gather!()),
    getConsentInfo: () => Promise.resolve(sdk.lastInfo),
    getUserChoices: () => Promise.resolve({ selectPersonalisedAds: sdk.personalisedChosen }),
    showPrivacyOptionsForm: () => (sdk.log.push('privacy form'), Promise.resolve(sdk.lastInfo)),
  },
  AdsConsentStatus: { OBTAINED: 'OBTAINED' },
  AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
  AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'anchored' },
  // Draws nothing and records its props at each render, so a rerender adds another entry and the
  // last one holds the current options.
  BannerAd: (props: { requestOptions: object }) => {
    sdk.banners.push(props);
    return null;
  },
  InterstitialAd: {
    createForAdRequest: (_unit: string, options: object) => {
      sdk.interstitials.push(options);
      return {
        // Subscribing returns an unsubscribe function that does nothing. No event is ever fired,
        // so these cases observe requests and never a loaded or closed ad.
        addAdEventListener: () => () => undefined,
        load: () => sdk.log.push('interstitial load'),
        show: () => Promise.resolve(),
        loaded: false,
      };
    },
  },
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => true,
  requestTrackingPermissionsAsync: () => (
    sdk.log.push('tracking question'),
    Promise.resolve({ status: sdk.tracking })
  ),
}));

const ios = Platform.OS === 'ios';
const promo = { text: 'Our other app', action: 'Open', closeLabel: 'Close', onOpen: () => undefined };
let ads: AdsAdapter;
let render: typeof import('@testing-library/react-native/pure').render;
let act: typeof import('@testing-library/react-native/pure').act;
let cleanup = () => undefined as unknown;
// The arrow looks cleanup up when it runs, so it calls the function that beforeEach assigned for
// the current case, not the placeholder.
afterEach(() => cleanup());
// A fresh adapter per case (its consent step runs once a run), with the React it renders into.
beforeEach(() => {
  // The reset must come before both requires below: the testing library and the adapter then load
  // against the same new copy of React, without which hooks would fail. The pure entry point is
  // used because the normal one registers its own afterEach when loaded, which is not allowed
  // inside a hook.
  jest.resetModules();
  ({ render, act, cleanup } = require('@testing-library/react-native/pure'));
  // Changes the existing object, since the fakes hold a reference to it. gather and lastInfo are
  // not reset here, so a new case has to set the ones it relies on.
  Object.assign(sdk, {
    log: [],
    banners: [],
    interstitials: [],
    personalisedChosen: true,
    tracking: 'granted',
  });
  ads = require('../ads.native').ads;
});

/**
 * The callback passes on the result of prepare, so act waits for the consent step and applies the
 * renders it causes before the assertions run.
 */
const settle = () => act(async () => ads.prepare());
const lastBanner = () => sdk.banners.at(-1)?.requestOptions;

describe('ads consent on a device', () => {
  // The columns are label, consent answer, personalised choice, tracking answer and the expected
  // non-personalised flag. The last row expects the value of ios because the tracking question is
  // asked on that platform alone; on Android the refusal is never read and the flag stays false.
  it.each([
    ['outside the consent law', info('NOT_REQUIRED'), true, 'granted', false],
    ['consent to personalised ads', info('OBTAINED'), true, 'granted', false],
    ['consent without personalised ads', info('OBTAINED'), false, 'granted', true],
    ['tracking refused on iOS', info('NOT_REQUIRED'), true, 'denied', ios],
  ])('%s', async (_name, answer, personalisedChosen, tracking, nonPersonalised) => {
    sdk.gather = () => Promise.resolve(answer);
    Object.assign(sdk, { personalisedChosen, tracking });
    render(<ads.Banner unitId="banner" promo={promo} />);
    // The banner is already mounted here, yet nothing may be requested until the consent step has
    // finished.
    expect(sdk.banners).toEqual([]);
    await settle();
    expect(sdk.log).toEqual(
      ios ? ['consent form', 'tracking question', 'initialize'] : ['consent form', 'initialize'],
    );
    expect(lastBanner()).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
  });

  it('requests nothing at all where the consent SDK forbids ads, nor asks about tracking', async () => {
    sdk.gather = () => Promise.resolve(info('REQUIRED', false));
    render(<ads.Banner unitId="banner" promo={promo} />);
    // The load is asked for before the answer is known, so this also proves that a waiting request
    // is dropped, not sent, once ads turn out to be forbidden.
    ads.createInterstitial('unit', { onLoaded: jest.fn(), onClosed: jest.fn(), onError: jest.fn() }).load();
    await settle();
    // Neither the tracking question nor the SDK start may follow a ban, on either platform.
    expect(sdk.log).toEqual(['consent form']);
    expect([sdk.banners, sdk.interstitials]).toEqual([[], []]);
  });

  it('keeps an earlier run’s answers when the form cannot load', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the form failing, the adapter has to fall back on the stored consent info and choices.
    // The stored choice is set to false because the default of true would not show that it was
    // read.
    sdk.gather = () => Promise.reject(new Error('offline'));
    sdk.lastInfo = info('OBTAINED');
    sdk.personalisedChosen = false;
    render(<ads.Banner unitId="banner" promo={promo} />);
    await settle();
    expect(lastBanner()).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('loads an interstitial only after consent, and a new one after the choices change', async () => {
    let answer: (i: Info) => void = () => undefined;
    // Keeps the resolver so that the form stays open until the test answers it.
    sdk.gather = () => new Promise((resolve) => (answer = resolve));
    const handle = ads.createInterstitial('unit', {
      onLoaded: jest.fn(),
      onClosed: jest.fn(),
      onError: jest.fn(),
    });
    handle.load();
    // An empty act lets pending promise callbacks run. A load that did not wait for consent would
    // show up in the next assertion.
    await act(async () => undefined);
    expect(sdk.interstitials).toEqual([]);
    answer(info('OBTAINED', true, 'REQUIRED'));
    await settle();
    expect(sdk.interstitials).toEqual([{ requestNonPersonalizedAdsOnly: false }]);

    // The fake privacy form resolves with lastInfo, so the new answer has to be in place before
    // the form is shown.
    sdk.lastInfo = info('OBTAINED', true, 'REQUIRED');
    sdk.personalisedChosen = false;
    await act(async () => ads.showPrivacyOptions());
    // The same handle has to build a new ad here: request options are fixed when an interstitial
    // is created, so the earlier one would still carry the old choice.
    handle.load();
    await act(async () => undefined);
    expect(sdk.interstitials).toEqual([
      { requestNonPersonalizedAdsOnly: false },
      { requestNonPersonalizedAdsOnly: true },
    ]);
    // Changed choices alter later requests but must not start the SDK a second time.
    expect(sdk.log.filter((l) => l === 'initialize')).toHaveLength(1);
  });
});

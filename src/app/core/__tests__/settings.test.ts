/*
 * Checks build settings in two stages: `settingsFromEnv` turns environment variables into settings
 * or refuses them, and `settingsForPlatform` picks one platform's values from the config that
 * carries them. A build without settings gets the test ads, while a production build must supply
 * ids of its own.
 */
import { settingsForPlatform, settingsFromEnv, TEST_ADS } from '../settings';

/**
 * An app id has `~` before its last part and an ad unit id has `/`. Each last part differs, so an
 * id that ends up in the wrong slot fails the comparison.
 */
const REAL = {
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADS_ANDROID_BANNER: 'ca-app-pub-1234567890123456/2222222222',
  ADS_ANDROID_INTERSTITIAL: 'ca-app-pub-1234567890123456/3333333333',
  ADS_IOS_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
  ADS_IOS_BANNER: 'ca-app-pub-1234567890123456/5555555555',
  ADS_IOS_INTERSTITIAL: 'ca-app-pub-1234567890123456/6666666666',
  IOS_APP_STORE_ID: '1234567890',
};

describe('build settings from the environment', () => {
  it('serves the test ads in a build without settings, and knows no App Store page', () => {
    const s = settingsFromEnv({});
    expect(s.variant).toBe('development');
    expect(s.ads).toEqual(TEST_ADS);
    expect(s.storePage).toEqual({
      android: 'https://play.google.com/store/apps/details?id=com.destinymatrix.app',
    });
  });

  it('takes every id of a production build from its settings', () => {
    // The two App Store ids differ, so the test can tell this app's own page from the
    // cross-promoted app's page.
    const s = settingsFromEnv({ ...REAL, APP_VARIANT: 'production', CROSS_APP_IOS_STORE_ID: '987654321' });
    expect(s.ads.android).toEqual({
      appId: REAL.ADS_ANDROID_APP_ID,
      banner: REAL.ADS_ANDROID_BANNER,
      interstitial: REAL.ADS_ANDROID_INTERSTITIAL,
    });
    expect(s.ads.ios.interstitial).toBe(REAL.ADS_IOS_INTERSTITIAL);
    expect(s.storePage.ios).toBe('https://apps.apple.com/app/id1234567890');
    expect(s.crossApp.ios).toBe('https://apps.apple.com/app/id987654321');
  });

  // The first pattern needs both names in one message, so the problems are reported together and
  // not just the first. Rows without `APP_VARIANT` show that malformed values are refused in a
  // development build too. `ADS_IOS_BANNER` comes after the spread, so it replaces the valid id.
  it.each([
    [
      'a production build without ids',
      { APP_VARIANT: 'production' },
      /ADS_ANDROID_APP_ID is not set.*IOS_APP_STORE_ID is not set/,
    ],
    [
      'a production build with the test ids',
      { ...REAL, APP_VARIANT: 'production', ADS_IOS_BANNER: TEST_ADS.ios.banner },
      /ADS_IOS_BANNER holds the network's test id/,
    ],
    [
      'an app id given as a unit',
      { ADS_ANDROID_APP_ID: REAL.ADS_ANDROID_BANNER },
      /ADS_ANDROID_APP_ID is not a valid id/,
    ],
    ['a store address for an id', { IOS_APP_STORE_ID: 'https://apps.apple.com/app/id1' }, /IOS_APP_STORE_ID/],
    ['a policy page without https', { PRIVACY_POLICY_URL: 'http://example.com/p' }, /PRIVACY_POLICY_URL/],
    ['an unknown profile', { APP_VARIANT: 'release' }, /APP_VARIANT/],
  ])('refuses %s', (_name, env, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error and match its
    // message against the pattern.
    expect(() => settingsFromEnv(env)).toThrow(message);
  });
});

describe('settings at run time', () => {
  const extra = { settings: settingsFromEnv({ ...REAL, APP_VARIANT: 'production' }) };

  // The web has no ids of its own and takes the Android banner and store page.
  it.each([
    ['ios', REAL.ADS_IOS_BANNER, 'https://apps.apple.com/app/id1234567890'],
    [
      'android',
      REAL.ADS_ANDROID_BANNER,
      'https://play.google.com/store/apps/details?id=com.destinymatrix.app',
    ],
    ['web', REAL.ADS_ANDROID_BANNER, 'https://play.google.com/store/apps/details?id=com.destinymatrix.app'],
  ] as const)('on %s', (os, banner, store) => {
    const s = settingsForPlatform(extra, os);
    expect(s.bannerAd).toBe(banner);
    expect(s.storePageUrl).toBe(store);
  });

  it('falls back to the test ads, and no App Store page on iOS, when the config carries no settings', () => {
    const s = settingsForPlatform(undefined, 'ios');
    expect(s.interstitialAd).toBe(TEST_ADS.ios.interstitial);
    // With no App Store id there is no address to build, and the result is null instead of a page
    // that does not exist.
    expect(s.storePageUrl).toBeNull();
    expect(s.privacyPolicyUrl).toMatch(/^https:\/\//);
  });
});

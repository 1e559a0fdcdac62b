// Build settings: ad ids, store addresses and links, chosen per build profile from the
// environment when the app config is evaluated, and read back at run time from the config's
// `extra`. Plain TypeScript: the app config imports it outside the bundler.

export type Variant = 'development' | 'preview' | 'production';
export type NativeOs = 'android' | 'ios';

export interface AdUnits {
  appId: string;
  banner: string;
  interstitial: string;
}

export interface BuildSettings {
  variant: Variant;
  ads: Record<NativeOs, AdUnits>;
  /** This app's store page; on iOS absent until the App Store id is known. */
  storePage: { android: string; ios?: string };
  crossApp: Record<NativeOs, string>;
  supportEmail: string;
  privacyPolicyUrl: string;
}

const ANDROID_PACKAGE = 'com.destinymatrix.app';
const CROSS_APP_PACKAGE = 'com.velmo.astro';

// The ad network's public test ids: every build but a production one serves test ads.
export const TEST_ADS: Record<NativeOs, AdUnits> = {
  android: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    banner: 'ca-app-pub-3940256099942544/9214589741',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    appId: 'ca-app-pub-3940256099942544~1458002511',
    banner: 'ca-app-pub-3940256099942544/2435281174',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const playStoreUrl = (pkg: string) => `https://play.google.com/store/apps/details?id=${pkg}`;
const appStoreUrl = (id: string) => `https://apps.apple.com/app/id${id}`;

const DEFAULT_SETTINGS: BuildSettings = {
  variant: 'development',
  ads: TEST_ADS,
  storePage: { android: playStoreUrl(ANDROID_PACKAGE) },
  crossApp: { android: playStoreUrl(CROSS_APP_PACKAGE), ios: playStoreUrl(CROSS_APP_PACKAGE) },
  supportEmail: 'support@destinymatrix.app',
  privacyPolicyUrl: 'https://destinymatrix.app/privacy',
};

/** Environment variables a build profile sets (eas.json, or the shell for a local build). */
const ENV = {
  variant: 'APP_VARIANT',
  androidAppId: 'ADS_ANDROID_APP_ID',
  androidBanner: 'ADS_ANDROID_BANNER',
  androidInterstitial: 'ADS_ANDROID_INTERSTITIAL',
  iosAppId: 'ADS_IOS_APP_ID',
  iosBanner: 'ADS_IOS_BANNER',
  iosInterstitial: 'ADS_IOS_INTERSTITIAL',
  iosStoreId: 'IOS_APP_STORE_ID',
  crossAppIosStoreId: 'CROSS_APP_IOS_STORE_ID',
  supportEmail: 'SUPPORT_EMAIL',
  privacyPolicyUrl: 'PRIVACY_POLICY_URL',
} as const;

const AD_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const STORE_ID = /^\d{6,12}$/;

type Env = Record<string, string | undefined>;

/**
 * The settings of one build. A production build must carry real ad ids and the App Store id:
 * shipping the test ids (or none) would serve no paid ads, so it fails the build instead.
 */
export function settingsFromEnv(env: Env): BuildSettings {
  const read = (name: string) => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const variant = (read(ENV.variant) ?? 'development') as Variant;
  if (!['development', 'preview', 'production'].includes(variant)) {
    throw new Error(`${ENV.variant} must be development, preview or production, not "${variant}"`);
  }
  const problems: string[] = [];
  const pick = (name: string, pattern: RegExp, fallback: string) => {
    const value = read(name);
    if (value === undefined) {
      if (variant === 'production') problems.push(`${name} is not set`);
      return fallback;
    }
    if (!pattern.test(value)) problems.push(`${name} is not a valid id: "${value}"`);
    else if (variant === 'production' && value.startsWith(TEST_PUBLISHER)) {
      problems.push(`${name} holds the network's test id`);
    }
    return value;
  };
  const units = (os: NativeOs, names: [string, string, string]): AdUnits => ({
    appId: pick(names[0], AD_ID, TEST_ADS[os].appId),
    banner: pick(names[1], AD_UNIT, TEST_ADS[os].banner),
    interstitial: pick(names[2], AD_UNIT, TEST_ADS[os].interstitial),
  });
  const ads = {
    android: units('android', [ENV.androidAppId, ENV.androidBanner, ENV.androidInterstitial]),
    ios: units('ios', [ENV.iosAppId, ENV.iosBanner, ENV.iosInterstitial]),
  };
  const storeId = read(ENV.iosStoreId);
  if (storeId !== undefined && !STORE_ID.test(storeId)) problems.push(`${ENV.iosStoreId} is not a number`);
  if (storeId === undefined && variant === 'production') problems.push(`${ENV.iosStoreId} is not set`);
  const crossId = read(ENV.crossAppIosStoreId);
  if (crossId !== undefined && !STORE_ID.test(crossId)) {
    problems.push(`${ENV.crossAppIosStoreId} is not a number`);
  }
  const privacyPolicyUrl = read(ENV.privacyPolicyUrl) ?? DEFAULT_SETTINGS.privacyPolicyUrl;
  if (!/^https:\/\//.test(privacyPolicyUrl))
    problems.push(`${ENV.privacyPolicyUrl} must be an https address`);
  const supportEmail = read(ENV.supportEmail) ?? DEFAULT_SETTINGS.supportEmail;
  if (!/^[^\s@:]+@[^\s@]+\.[^\s@]+$/.test(supportEmail))
    problems.push(`${ENV.supportEmail} is not an address`);
  if (problems.length > 0) throw new Error(`Build settings (${variant}): ${problems.join('; ')}`);

  return {
    variant,
    ads,
    storePage: {
      android: DEFAULT_SETTINGS.storePage.android,
      ...(storeId ? { ios: appStoreUrl(storeId) } : {}),
    },
    crossApp: {
      android: DEFAULT_SETTINGS.crossApp.android,
      // Without the sibling's App Store id its web page is still a working address.
      ios: crossId ? appStoreUrl(crossId) : DEFAULT_SETTINGS.crossApp.ios,
    },
    supportEmail,
    privacyPolicyUrl,
  };
}

/** What the running app uses on its platform; the browser build takes the Android addresses. */
export interface PlatformSettings {
  bannerAd: string;
  interstitialAd: string;
  storePageUrl: string | null;
  crossAppUrl: string;
  supportEmail: string;
  privacyPolicyUrl: string;
}

export function settingsForPlatform(extra: unknown, os: NativeOs | 'web'): PlatformSettings {
  const given = (extra as { settings?: Partial<BuildSettings> } | null | undefined)?.settings;
  const s: BuildSettings = { ...DEFAULT_SETTINGS, ...given };
  const side: NativeOs = os === 'ios' ? 'ios' : 'android';
  const ads = s.ads?.[side] ?? TEST_ADS[side];
  return {
    bannerAd: ads.banner,
    interstitialAd: ads.interstitial,
    storePageUrl: s.storePage?.[side] ?? null,
    crossAppUrl: s.crossApp?.[side] ?? DEFAULT_SETTINGS.crossApp[side],
    supportEmail: s.supportEmail,
    privacyPolicyUrl: s.privacyPolicyUrl,
  };
}

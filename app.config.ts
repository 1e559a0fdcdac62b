import { join } from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/app/core/settings';
import type en from './src/localization/tables/en';

type Table = typeof en;

// The config loader transpiles this file only, not what it imports: load the app's own
// modules (which import nothing themselves) the same way.
const load = (path: string) => loadModuleSync(join(__dirname, path));
const { settingsFromEnv } = load('src/app/core/settings.ts') as typeof import('./src/app/core/settings');
const table = (lang: string): Table => load(`src/localization/tables/${lang}.ts`).default;

// app.json holds what a release bumps (version, build number, version code) and the fixed
// native settings; this file adds what depends on the build profile and the string tables.

// iOS folder names of the app's languages ("cn" and "jp" are the app's own codes).
const IOS_LOCALES: [string, string][] = [
  ['en', 'en'],
  ['ru', 'ru'],
  ['zh-Hans', 'cn'],
  ['de', 'de'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['ja', 'jp'],
  ['pt', 'pt'],
];

// Google's own ad network id for the iOS install attribution list.
const SK_AD_NETWORKS = ['cstr6suwn9.skadnetwork'];

// The native strings files are written as key = "value"; lines unescaped.
const stringsValue = (text: string) => text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n');

export function nativeLocales(): NonNullable<ExpoConfig['locales']> {
  return Object.fromEntries(
    IOS_LOCALES.map(([folder, lang]) => [
      folder,
      { ios: { NSUserTrackingUsageDescription: stringsValue(table(lang).trackingUsage) } },
    ]),
  );
}

export function withBuildSettings(config: ExpoConfig, settings: BuildSettings): ExpoConfig {
  return {
    ...config,
    ios: {
      ...config.ios,
      ...(settings.storePage.ios ? { appStoreUrl: settings.storePage.ios } : {}),
      infoPlist: {
        ...config.ios?.infoPlist,
        CFBundleLocalizations: IOS_LOCALES.map(([folder]) => folder),
      },
    },
    android: { ...config.android, playStoreUrl: settings.storePage.android },
    locales: nativeLocales(),
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.ads.android.appId,
          iosAppId: settings.ads.ios.appId,
          // Nothing is measured before the consent step has run.
          delayAppMeasurementInit: true,
          skAdNetworkItems: SK_AD_NETWORKS,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: table('en').trackingUsage }],
    ],
    extra: { ...config.extra, settings },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withBuildSettings(config as ExpoConfig, settingsFromEnv(process.env));

import Constants from 'expo-constants';

import { screen } from '@/app/core/screen';

import { settingsForPlatform } from './settings';

// Chosen per build profile when the app config was evaluated (see app.config.ts).
const settings = settingsForPlatform(Constants.expoConfig?.extra, screen.os);

export class Config {
  static readonly bannerAd: string = settings.bannerAd;
  static readonly interstitialAd: string = settings.interstitialAd;
  /** This app's store page; null when the build does not know it (an iOS build without its store id). */
  static readonly storePageUrl: string | null = settings.storePageUrl;
  static readonly crossAppUrl: string = settings.crossAppUrl;
  static readonly supportEmail: string = settings.supportEmail;
  static readonly privacyPolicyUrl: string = settings.privacyPolicyUrl;
  /** The app's name as people see it, signed on shared pictures. */
  static readonly displayName: string = 'Destiny Matrix';
  /** Name under which the root view is registered with the platform. */
  static readonly appName: string = 'main';
}

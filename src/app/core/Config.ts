import { Utils } from '@/app/core/Utils';

// The ad network's public test units; release builds replace them.
const TEST_UNITS = {
  android: {
    banner: 'ca-app-pub-3940256099942544/9214589741',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2435281174',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};
const units = Utils.os === 'ios' ? TEST_UNITS.ios : TEST_UNITS.android;

export class Config {
  static readonly bannerAd: string = units.banner;
  static readonly interstitialAd: string = units.interstitial;
  static readonly storePageUrl: string =
    'https://play.google.com/store/apps/details?id=com.destinymatrix.app';
  static readonly crossAppUrl: string = 'https://play.google.com/store/apps/details?id=com.velmo.astro';
  static readonly supportEmail: string = 'support@destinymatrix.app';
  /** Name under which the root view is registered with the platform. */
  static readonly appName: string = 'main';
}

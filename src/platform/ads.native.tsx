import { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdsAdapter } from './ads.types';

export const ads: AdsAdapter = {
  Banner: ({ unitId }) => (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
    />
  ),

  createInterstitial(unitId, events) {
    const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: false });
    ad.addAdEventListener(AdEventType.LOADED, () => events.onLoaded());
    ad.addAdEventListener(AdEventType.CLOSED, () => events.onClosed());
    ad.addAdEventListener(AdEventType.ERROR, (error) => events.onError(error));
    return {
      load: () => ad.load(),
      show: () => {
        ad.show().catch((error) => events.onError(error));
      },
      get loaded() {
        return ad.loaded;
      },
    };
  },

  Host: () => null,
};

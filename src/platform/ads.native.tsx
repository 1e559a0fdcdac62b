/*
 * Gates Google's mobile ads behind consent. The consent form's result goes through settle, which
 * adds the iOS tracking answer, lets adMode decide and publishes the outcome in a shared store.
 * Banners follow that store as it changes, while interstitials wait for the same preparation and
 * read it on each load. Reopening the privacy choices runs settle again, so later requests use the
 * new answer.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { adMode, shouldAskTracking, type AdMode, type TrackingStatus } from './adConsent';
import type { AdsAdapter } from './ads.types';
import { overlayStore } from './overlayStore';

// null until the consent step has settled: nothing is requested before that.
const mode = overlayStore<AdMode | null>(null);
const privacyRequired = overlayStore(false);
/**
 * The one shared wait of this run; callers arriving during or after the consent step get the same
 * promise.
 */
let preparing: Promise<AdMode> | null = null;
let initialised = false;

/**
 * Any answer other than granted or denied counts as undetermined, which adMode treats like a
 * refusal to tailor ads.
 */
async function askTracking(): Promise<TrackingStatus> {
  if (!Tracking.isAvailable()) return 'unavailable';
  const { status } = await Tracking.requestTrackingPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** Reads the answers after a consent form (or its failure) and sets what may be requested. */
async function settle(info: AdsConsentInfo | null): Promise<AdMode> {
  // With no consent facts at all the answer is off, and the stored mode stays as it was.
  if (!info) return 'off';
  privacyRequired.set(
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  );
  // The choices are read only after consent was obtained. A failed read gives undefined, which
  // adMode turns into nonPersonalised.
  const personalisedChosen =
    info.status === AdsConsentStatus.OBTAINED
      ? await AdsConsent.getUserChoices()
          .then((choices) => choices.selectPersonalisedAds)
          .catch(() => undefined)
      : undefined;
  // A failed tracking question counts as undetermined, so ads may still be requested but not
  // tailored. Where the question isn't put, unavailable leaves the decision to the consent status.
  const tracking = shouldAskTracking(Platform.OS, info.canRequestAds)
    ? await askTracking().catch(() => 'undetermined' as const)
    : 'unavailable';
  const next = adMode({
    canRequestAds: info.canRequestAds,
    status: info.status,
    personalisedChosen,
    tracking,
  });
  // The SDK starts at most once a run, and only when ads are allowed. The flag is set before the
  // call, so a second settle can't start it again; the start isn't awaited and its failure is only
  // logged.
  if (next !== 'off' && !initialised) {
    initialised = true;
    mobileAds()
      .initialize()
      .catch((error) => console.log('Error', error));
  }
  mode.set(next);
  return next;
}

// A failed form (offline, say) still leaves the answers of an earlier run.
const lastKnown = (error: unknown) => {
  // Used as a catch handler: the stored consent facts replace the failed form's result, or null if
  // they can't be read either.
  console.log('Error', error);
  return AdsConsent.getConsentInfo().catch(() => null);
};

function prepare(): Promise<AdMode> {
  preparing ??= AdsConsent.gatherConsent().catch(lastKnown).then(settle);
  return preparing;
}

const requestOptions = (m: AdMode) => ({ requestNonPersonalizedAdsOnly: m !== 'personalised' });

export const ads: AdsAdapter = {
  Banner: ({ unitId }) => {
    const current = mode.use();
    if (current === null || current === 'off') return null;
    // A new answer in the privacy choices asks for a new banner.
    return (
      <BannerAd
        key={current}
        unitId={unitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={requestOptions(current)}
      />
    );
  },

  createInterstitial(unitId, events) {
    let ad: InterstitialAd | null = null;
    let adMode: AdMode | null = null;
    let unsubscribe: (() => void)[] = [];
    // Drops the old ad's listeners before making a new one, so a late notice from the replaced ad
    // no longer reaches the caller.
    const create = (m: AdMode) => {
      unsubscribe.forEach((u) => u());
      ad = InterstitialAd.createForAdRequest(unitId, requestOptions(m));
      adMode = m;
      unsubscribe = [
        ad.addAdEventListener(AdEventType.LOADED, () => events.onLoaded()),
        ad.addAdEventListener(AdEventType.CLOSED, () => events.onClosed()),
        ad.addAdEventListener(AdEventType.ERROR, (error) => events.onError(error)),
      ];
      return ad;
    };
    return {
      load: () => {
        void prepare().then((m) => {
          if (m === 'off') return;
          // The prepared answer dates from the first consent step, and the store may hold a newer
          // one. An ad made as personalised is replaced when the store now says nonPersonalised;
          // with an unchanged mode the same ad object loads again.
          const current = mode.get() ?? m;
          (ad && adMode === current ? ad : create(current)).load();
        });
      },
      show: () => {
        // Before the first load has created an ad this does nothing; a failed show is reported
        // through onError.
        ad?.show().catch((error) => events.onError(error));
      },
      get loaded() {
        return ad?.loaded ?? false;
      },
    };
  },

  Host: () => null,

  prepare: () => prepare().then(() => undefined),

  usePrivacyOptionsRequired: () => privacyRequired.use(),

  async showPrivacyOptions() {
    // Waits for the first consent step, so that two forms don't overlap and its settle can't
    // overwrite the newer answer.
    await prepare();
    await settle(await AdsConsent.showPrivacyOptionsForm().catch(lastKnown));
  },
};

// Which ads may be requested, from what the user decided: the consent form where the law
// requires one, and on iOS the tracking question. Plain logic; the ads adapter gathers the facts.

export type AdMode = 'off' | 'personalised' | 'nonPersonalised';
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
/** "unavailable": the platform has no tracking question (Android, older iOS). */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface ConsentFacts {
  /** The consent SDK's own verdict: false means no ad may be requested at all. */
  canRequestAds: boolean;
  status: ConsentStatus;
  /** The form's choice of personalised ads; read only when consent was obtained. */
  personalisedChosen?: boolean;
  tracking: TrackingStatus;
}

export function adMode(facts: ConsentFacts): AdMode {
  if (!facts.canRequestAds) return 'off';
  if (facts.tracking === 'denied' || facts.tracking === 'undetermined') return 'nonPersonalised';
  switch (facts.status) {
    case 'NOT_REQUIRED':
      return 'personalised';
    case 'OBTAINED':
      return facts.personalisedChosen === true ? 'personalised' : 'nonPersonalised';
    default:
      // Consent still owed or unknown, yet ads allowed: nothing is tailored.
      return 'nonPersonalised';
  }
}

/** The tracking question is put only once ads may be requested at all. */
export const shouldAskTracking = (os: string, canRequestAds: boolean) => os === 'ios' && canRequestAds;

/*
 * Checks the two decisions made before an ad is requested: which mode the consent and tracking
 * answers lead to, and whether the tracking question may be asked. Each table row lays a few facts
 * over permissive defaults and names the mode expected. A refused or unreadable answer lowers the
 * mode to non-personalised, and a ban from the consent SDK turns ads off whatever the other facts
 * say.
 */
import { adMode, shouldAskTracking, type ConsentFacts } from '../adConsent';

describe('ad mode from the consent and tracking answers', () => {
  // The defaults alone give personalised ads, so a row lists just what departs from them.
  // personalisedChosen is left out on purpose: a row that omits it stands for choices that could
  // not be read.
  const facts = (f: Partial<ConsentFacts>): ConsentFacts => ({
    canRequestAds: true,
    status: 'NOT_REQUIRED',
    tracking: 'unavailable',
    ...f,
  });

  it.each([
    ['no consent law, no tracking question', {}, 'personalised'],
    ['no consent law, tracking allowed', { tracking: 'granted' }, 'personalised'],
    ['no consent law, tracking refused', { tracking: 'denied' }, 'nonPersonalised'],
    ['tracking question not answered', { tracking: 'undetermined' }, 'nonPersonalised'],
    ['consent given to personalised ads', { status: 'OBTAINED', personalisedChosen: true }, 'personalised'],
    [
      'consent given, personalised ads refused',
      { status: 'OBTAINED', personalisedChosen: false },
      'nonPersonalised',
    ],
    ['consent given, choices unreadable', { status: 'OBTAINED' }, 'nonPersonalised'],
    [
      'consent to personalised ads, tracking refused',
      { status: 'OBTAINED', personalisedChosen: true, tracking: 'denied' },
      'nonPersonalised',
    ],
    ['consent still owed', { status: 'REQUIRED' }, 'nonPersonalised'],
    ['the consent SDK forbids ads', { canRequestAds: false, status: 'REQUIRED' }, 'off'],
    ['forbidden even with everything else allowed', { canRequestAds: false, tracking: 'granted' }, 'off'],
  ] as [string, Partial<ConsentFacts>, string][])('%s', (_name, given, mode) => {
    expect(adMode(facts(given))).toBe(mode);
  });

  it('asks the tracking question only on iOS and only when ads may be requested', () => {
    expect([
      shouldAskTracking('ios', true),
      shouldAskTracking('ios', false),
      shouldAskTracking('android', true),
    ]).toEqual([true, false, false]);
  });
});

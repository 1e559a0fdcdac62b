/*
 * Runs event sequences through the timing functions alone, handing each returned state to the next
 * step. Taps check shouldShow, and the other events record by index which steps ask for a load.
 */
import { AD_PAUSE_MS, initialTiming, nextTiming, shouldShow, type TimingEvent } from '../interstitialTiming';

type Step = TimingEvent | { type: 'tap'; now: number; shows: boolean };

function run(steps: Step[]) {
  let timing = initialTiming(1000);
  const loads: number[] = [];
  steps.forEach((step, i) => {
    if (step.type === 'tap') {
      // The index is compared along with the answer so that a failure names the step.
      expect({ step: i, shows: shouldShow(timing, step.now) }).toEqual({ step: i, shows: step.shows });
      // A shown ad has to be reported back, as Interstitial.tap does, or the state would still
      // hold it as ready.
      if (step.shows) timing = nextTiming(timing, { type: 'shown' }).timing;
      return;
    }
    const next = nextTiming(timing, step);
    timing = next.timing;
    if (next.load) loads.push(i);
  });
  return loads;
}

describe('interstitial timing', () => {
  it('shows the first loaded ad on the first tap', () => {
    run([{ type: 'loaded' }, { type: 'tap', now: 1001, shows: true }]);
  });

  it('shows nothing before an ad has loaded', () => {
    run([{ type: 'tap', now: 5000, shows: false }]);
  });

  it('holds back a second ad for ten seconds after a close, then shows the next', () => {
    const loads = run([
      { type: 'loaded' },
      { type: 'tap', now: 2000, shows: true },
      { type: 'closed', now: 3000 },
      { type: 'loaded' },
      { type: 'tap', now: 3000 + AD_PAUSE_MS - 1, shows: false },
      { type: 'tap', now: 3000 + AD_PAUSE_MS, shows: false },
      { type: 'tap', now: 3000 + AD_PAUSE_MS + 1, shows: true },
    ]);
    // Index 2 is the close: it alone asks for the next ad, while the pause still runs.
    expect(loads).toEqual([2]);
  });

  it('never requests another ad after a failed load', () => {
    const loads = run([
      { type: 'failed' },
      { type: 'tap', now: 99999, shows: false },
      { type: 'closed', now: 5 },
    ]);
    expect(loads).toEqual([]);
  });
});

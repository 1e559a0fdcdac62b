import { Config } from '@/app/core/Config';
import { ads } from '@/platform/ads';
import type { InterstitialAdHandle } from '@/platform/ads.types';

import {
  initialTiming,
  nextTiming,
  shouldShow,
  type InterstitialTiming,
  type TimingEvent,
} from './interstitialTiming';

/** One owner's interstitial: its own ad and its own pause after each close. */
export class Interstitial {
  private timing: InterstitialTiming | null = null;
  private handle: InterstitialAdHandle | null = null;

  constructor(
    private readonly unitId: string = Config.interstitialAd,
    private readonly now: () => number = Date.now,
  ) {}

  /** Called when the owner is first shown: requests the first ad. */
  start(): void {
    if (this.handle) return;
    this.timing = initialTiming(this.now());
    this.handle = ads.createInterstitial(this.unitId, {
      onLoaded: () => this.apply({ type: 'loaded' }),
      onClosed: () => this.apply({ type: 'closed', now: this.now() }),
      onError: (error) => {
        console.log('Error', error);
        this.apply({ type: 'failed' });
      },
    });
    this.handle.load();
  }

  /** On a tap: shows a loaded ad unless the pause is still running. Never delays the caller. */
  tap(): boolean {
    if (!this.timing || !this.handle) return false;
    if (!shouldShow(this.timing, this.now())) return false;
    this.apply({ type: 'shown' });
    this.handle.show();
    return true;
  }

  private apply(event: TimingEvent) {
    if (!this.timing) return;
    const { timing, load } = nextTiming(this.timing, event);
    this.timing = timing;
    if (load) this.handle?.load();
  }
}

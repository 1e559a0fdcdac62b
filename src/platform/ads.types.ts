import type { ComponentType } from 'react';

export interface InterstitialEvents {
  onLoaded(): void;
  onClosed(): void;
  onError(error: unknown): void;
}

/** One interstitial ad unit: load, show, and the notices of loaded, closed and failed. */
export interface InterstitialAdHandle {
  load(): void;
  show(): void;
  readonly loaded: boolean;
}

/** Our own promotion, shown where no ad network serves; the caller supplies its texts and action. */
export interface HousePromo {
  text: string;
  /** The label of the interstitial's button. */
  action: string;
  /** The name of the interstitial's close button. */
  closeLabel: string;
  onOpen(): void;
}

export interface AdsAdapter {
  /**
   * Banner of anchored adaptive size. Where no ad network serves, the slot shows `promo`, or
   * nothing without one (the screen shows that promotion already).
   */
  Banner: ComponentType<{ unitId: string; promo?: HousePromo }>;
  createInterstitial(unitId: string, events: InterstitialEvents): InterstitialAdHandle;
  /** Mounted once at the root; draws ads the platform SDK does not draw itself. */
  Host: ComponentType<{ promo: HousePromo }>;
  /**
   * Once a run, at start: the consent form where the law requires it, then on iOS the tracking
   * question. No ad is requested before it has settled; calling it again returns the same wait.
   */
  prepare(): Promise<void>;
  /** Whether the user must be offered a way back to the consent choices (a hook). */
  usePrivacyOptionsRequired(): boolean;
  /** Opens the consent choices again; ads requested afterwards follow the new answer. */
  showPrivacyOptions(): Promise<void>;
}

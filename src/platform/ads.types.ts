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

export interface AdsAdapter {
  /** Banner of anchored adaptive size. */
  Banner: ComponentType<{ unitId: string }>;
  createInterstitial(unitId: string, events: InterstitialEvents): InterstitialAdHandle;
  /** Mounted once at the root; draws ads the platform SDK does not draw itself. */
  Host: ComponentType;
}

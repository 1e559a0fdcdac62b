export interface PageAddress {
  /** Puts the page at the app's first address, as on a first visit; nothing to do on a device. */
  reset(): void;
}

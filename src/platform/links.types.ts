export interface LinkOpener {
  /** Opens the address in another app; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}

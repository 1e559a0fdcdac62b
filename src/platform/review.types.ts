export interface InAppReview {
  /** Whether the platform's own rating sheet can be shown (not on the web, not in test flights). */
  isAvailable(): Promise<boolean>;
  /** Asks for the sheet; the platform decides whether it appears and reports nothing back. */
  request(): Promise<void>;
}

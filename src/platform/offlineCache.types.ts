export interface OfflineCache {
  /** Removes what the app keeps to work offline; resolves once gone (or when there is none). */
  clear(): Promise<void>;
}

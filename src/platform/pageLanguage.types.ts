export interface PageLanguage {
  /** Tells the page which language it is written in (a BCP-47 tag); nothing to do on a device. */
  set(tag: string): void;
}

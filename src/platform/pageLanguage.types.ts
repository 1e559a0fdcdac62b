/** Splits a text into words, as `Intl.Segmenter` does. */
export interface Words {
  segment(text: string): Iterable<{ segment: string }>;
}

export interface PageLanguage {
  /**
   * Tells the page which language it is written in (a BCP-47 tag); nothing to do on a device.
   * In Chinese and Japanese every text shown goes through `markWords`, which gives it its
   * break opportunities between words.
   */
  set(tag: string, markWords?: (text: string, words: Words) => string): void;
}

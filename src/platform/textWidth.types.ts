export interface TextWidth {
  /**
   * How wide `text` is drawn at this size and weight in the app's font, in points; undefined
   * where nothing can measure it (on a device, with no synchronous measuring).
   */
  measure(text: string, fontSize: number, fontWeight: '400' | '600'): number | undefined;
}

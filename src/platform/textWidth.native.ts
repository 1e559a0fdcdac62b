/*
 * Every measurement is undefined here, so callers must manage without a width.
 */
import type { TextWidth } from './textWidth.types';

export const textWidth: TextWidth = {
  measure: () => undefined,
};

import { textWidth } from '@/platform/textWidth';

import { estimatedWidth } from './hyphenate';
import { textScale } from './textSize';

/**
 * How wide a word is drawn at `points` in the reader's text size, which may be larger than the
 * app's. Measured where the platform can; elsewhere a generous guess gives every doubtful word
 * its soft hyphens, which show only where the line really breaks.
 */
export const wordWidthAt =
  (points: number, weight: '400' | '600') =>
  (word: string): number => {
    const size = points * textScale();
    return textWidth.measure(word, size, weight) ?? estimatedWidth(word, size, weight);
  };

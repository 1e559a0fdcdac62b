import type { TextWidth } from './textWidth.types';

// The font stack the web build draws every text in.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

// The browser measures with the very font it draws, so a word that fits is never broken
// and one that does not is always found, bold Cyrillic included.
export const textWidth: TextWidth = {
  measure(text, fontSize, fontWeight) {
    if (context === undefined) {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    }
    if (!context) return undefined;
    context.font = `${fontWeight} ${fontSize}px ${FONT}`;
    return context.measureText(text).width;
  },
};

import { Platform, type TextStyle } from 'react-native';

/**
 * For centred titles and short centred paragraphs. In the browser the lines come out
 * about even, so no word (or, in Japanese, no lone kana or long-vowel mark) is left
 * alone on the last line. The platforms break lines on their own terms.
 */
export const balancedText: TextStyle =
  Platform.OS === 'web' ? ({ textWrap: 'balance', lineBreak: 'strict' } as TextStyle) : {};

import { Platform, type TextStyle } from 'react-native';

/**
 * For titles and short centred paragraphs. In the browser the lines come out about
 * even, so no word (or, in Japanese, no lone kana or long-vowel mark) is left alone on
 * the last line, and Japanese breaks between phrases rather than inside a word. The
 * platforms break lines on their own terms.
 */
export const balancedText: TextStyle =
  Platform.OS === 'web'
    ? ({ textWrap: 'balance', lineBreak: 'strict', wordBreak: 'auto-phrase' } as TextStyle)
    : {};

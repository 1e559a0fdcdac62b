import { Platform, type TextStyle } from 'react-native';

/**
 * For titles and short centred paragraphs. In the browser the lines come out about
 * even, so no word is left alone on the last line. Where a Chinese or Japanese line may
 * end comes from the page (between words, never before a small kana), as for all text.
 * The platforms break lines on their own terms.
 */
export const balancedText: TextStyle = Platform.OS === 'web' ? ({ textWrap: 'balance' } as TextStyle) : {};

/**
 * Chinese and Japanese line breaking. A browser may end a line between any two of these
 * characters, so a word (我们, スプレッド) can be split over two lines. Kept from breaking
 * between letters, the text gets a zero-width space between each two words instead: the
 * one place a line may end, besides spaces and punctuation.
 */

export const ZERO_WIDTH_SPACE = '\u200b';

// With the middle dot that joins the parts of a katakana compound (コンフォート・ゾーン).
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005\u30fb]/u;
// Never at the start of a line: small kana, the long-vowel and iteration marks.
const NO_LINE_START = new Set([...'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー々ゝゞヽヾ・']);

export interface WordSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

/** The text with a break opportunity between each two words written in these characters. */
export function markWordBreaks(text: string, words: WordSegmenter): string {
  if (!CJK.test(text)) return text;
  const plain = text.split(ZERO_WIDTH_SPACE).join('');
  let out = '';
  let last = '';
  for (const { segment } of words.segment(plain)) {
    const first = [...segment][0] ?? '';
    if (CJK.test(last) && CJK.test(first) && !NO_LINE_START.has(first)) out += ZERO_WIDTH_SPACE;
    out += segment;
    last = [...segment].pop() ?? '';
  }
  return out;
}

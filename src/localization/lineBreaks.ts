/**
 * Chinese and Japanese line breaking. A browser may end a line between any two of these
 * characters, so a word (我们, スプレッド) can be split over two lines. Kept from breaking
 * between letters, the text gets a zero-width space between each two words instead: the
 * one place a line may end, besides spaces and punctuation. Japanese breaks between phrases:
 * a word keeps the kana that inflect it and the particles after it (受け取りましょう, 答えを).
 */

export const ZERO_WIDTH_SPACE = '\u200b';
/** Forbids a line break where it stands; invisible. */
export const WORD_JOINER = '\u2060';

// With the middle dot that joins the parts of a katakana compound (コンフォート・ゾーン).
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005\u30fb]/u;
// Never at the start of a line: small kana, the long-vowel and iteration marks.
const NO_LINE_START = new Set([...'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー々ゝゞヽヾ・']);

const HIRAGANA = /\p{Script=Hiragana}/u;
// Kana that belong to the word before them: particles, and the endings and auxiliaries a
// segmenter cuts off a verb or an adjective (受け取り|ま|しょう, 選|んで|くだ|さい). Any
// single kana after a word is one of these too. Other kana words (こと, あなた) may start a line.
export const KANA_JOINING_BEFORE: readonly string[] = (
  'から まで より など だけ しか ので のに けど でも ても では には とは って ながら として ' +
  'ます まし ました ません ましょう ましょ しょう せん しま しまい した して する しない しく ' +
  'てい てく ている ていま いる いま くだ さい ください です でし でした でしょう った ' +
  'ない なく なかっ なかった なる なり なら なれ られる られ れる れた せる させ させる ' +
  'たい たく たら たり んで んだ ありま あり ある'
).split(' ');
const JOINS_BEFORE = new Set(KANA_JOINING_BEFORE);
// A segmenter cuts some words it does not know: a katakana loanword into fragments (大アル|カナ)
// and a word from its suffix (具体|的, 可能|性). Both halves stay on one line. Two katakana
// words of their own (コンフォート|ポイント) may still part, or a narrow line could not hold them.
const KATAKANA = /^[\u30a1-\u30fa\u30fc]+$/u;
const katakanaFragments = (before: string, next: string) =>
  KATAKANA.test(before) && KATAKANA.test(next) && Math.min([...before].length, [...next].length) <= 2;
const HAN = /\p{Script=Han}/u;
const HAN_SUFFIXES = new Set(['的', '性', '化']);

/** Whether a line may end between two words of Chinese or Japanese, `before` and `next`. */
function breaksBetween(before: string, next: string): boolean {
  const last = [...before].pop() ?? '';
  const first = [...next][0] ?? '';
  if (!CJK.test(last) || !CJK.test(first) || NO_LINE_START.has(first)) return false;
  if (katakanaFragments(before, next)) return false;
  if (HAN.test(last) && HAN_SUFFIXES.has(next)) return false;
  return !HIRAGANA.test(first) || ([...next].length > 1 && !JOINS_BEFORE.has(next));
}

export interface WordSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

/** The text with a break opportunity between each two words written in these characters. */
export function markWordBreaks(text: string, words: WordSegmenter): string {
  if (!CJK.test(text)) return text;
  const plain = text.split(ZERO_WIDTH_SPACE).join('');
  let out = '';
  let before = '';
  for (const { segment } of words.segment(plain)) {
    const breaks = breaksBetween(before, segment);
    if (breaks) out += ZERO_WIDTH_SPACE;
    out += segment;
    // What a line could not part is read as one word by the next rule.
    before = breaks ? segment : before + segment;
  }
  return out;
}

/**
 * The text with a word joiner between each two of these characters that must stay on one
 * line: inside a word and phrase, and before a small kana. For a text engine that would
 * otherwise end a line between any two (a device's), where no page rule keeps them together.
 */
export function joinWords(text: string, words: WordSegmenter): string {
  if (!CJK.test(text)) return text;
  const plain = text.split(WORD_JOINER).join('');
  let out = '';
  let before = '';
  for (const { segment } of words.segment(plain)) {
    const chars = [...segment];
    const inside = chars.every((ch) => CJK.test(ch)) ? chars.join(WORD_JOINER) : segment;
    const joined =
      CJK.test([...before].pop() ?? '') && CJK.test(chars[0] ?? '') && !breaksBetween(before, segment);
    out += (joined ? WORD_JOINER : '') + inside;
    before = joined ? before + segment : segment;
  }
  return out;
}

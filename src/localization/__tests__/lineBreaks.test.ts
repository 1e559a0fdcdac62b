/*
 * Checks where markWordBreaks lets a line of Chinese or Japanese end, feeding it hand-cut words so
 * the joining rules are tested apart from a real segmenter's choices. The break character is
 * turned into "/" to make results readable. Later cases cover the list of endings, repeated
 * marking, the built-in segmenter and text in other scripts.
 */
import { KANA_JOINING_BEFORE, markWordBreaks, ZERO_WIDTH_SPACE } from '@/localization/lineBreaks';

// Words as a segmenter cuts them, given with "|"; the result shows the breaks as "/".
const cut = (text: string) => ({
  segment: (plain: string) => {
    // Also proves that marks from an earlier pass are stripped before segmenting.
    expect(plain).toBe(text.split('|').join(''));
    return text.split('|').map((segment) => ({ segment }));
  },
});
const shown = (text: string) => text.split(ZERO_WIDTH_SPACE).join('/');

describe('markWordBreaks', () => {
  // Joined pieces count as one word for the next decision: コン, フォー and ト grow into コンフォート, because
  // one side of each join has at most two characters. Against ポイント the shorter side has four, so a
  // break goes in.
  it.each([
    ['Chinese words', '我们|的|信息', '我们的/信息'],
    ['a katakana loanword cut in two', '大|アル|カナ|の|意味', '大/アルカナの/意味'],
    ['a word and its suffix', '具体|的|に|考える', '具体的に/考える'],
    ['two katakana words of their own', 'コン|フォー|ト|ポイント', 'コンフォート/ポイント'],
    ['a word of its own after a suffix-like one', '可能|性|と|現実', '可能性と/現実'],
    ['Japanese words and punctuation', 'スプレッド|を|選ん|で|ください|。', 'スプレッドを/選んでください。'],
    ['a verb with its inflection', 'カード|を|受け取り|ま|しょう|！', 'カードを/受け取りましょう！'],
    ['a kana noun may start a line, an ending may not', '見る|こと|が|でき|ます', '見る/ことが/できます'],
    ['a small kana that a segmenter left at a word start', 'しまし|ょう', 'しましょう'],
    [
      'a katakana compound: after its middle dot, never before',
      'コンフォート|・|ゾーン',
      'コンフォート・/ゾーン',
    ],
    ['Latin words among the characters', 'Velmo| |Astro|で|出生|図', 'Velmo Astroで/出生/図'],
  ])('%s', (_label, words, marked) => {
    expect(shown(markWordBreaks(words.split('|').join(''), cut(words)))).toBe(marked);
  });

  it('keeps every listed ending with the word before it, and only kana are listed', () => {
    for (const ending of KANA_JOINING_BEFORE) {
      // The list is consulted just for words that begin with hiragana, so an entry starting in
      // another script would have no effect.
      expect(ending).toMatch(/^\p{Script=Hiragana}+$/u);
      expect(shown(markWordBreaks(`見${ending}`, cut(`見|${ending}`)))).toBe(`見${ending}`);
    }
  });

  it('marks a text once, however often it is given again', () => {
    const words = cut('我们|的|信息');
    const once = markWordBreaks('我们的信息', words);
    expect(markWordBreaks(once, words)).toBe(once);
  });

  it('keeps the words and phrases of a real segmenter whole', () => {
    // Its exact cuts depend on the engine's dictionary, so the Chinese check asks only that the
    // two words stay whole.
    const chinese = shown(markWordBreaks('我们的信息', new Intl.Segmenter('zh-CN', { granularity: 'word' })));
    expect(chinese).toContain('我们');
    expect(chinese).toContain('信息');
    const japanese = new Intl.Segmenter('ja', { granularity: 'word' });
    expect(shown(markWordBreaks('スプレッドを選んでください。', japanese))).toBe(
      'スプレッドを/選んでください。',
    );
  });

  it('leaves text without these characters untouched', () => {
    // Yields no words, so the text would come back empty if it were segmented at all.
    const never = { segment: () => [] };
    expect(markWordBreaks('Самореализация и дело', never)).toBe('Самореализация и дело');
  });
});

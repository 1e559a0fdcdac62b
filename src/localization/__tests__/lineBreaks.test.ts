import { markWordBreaks, ZERO_WIDTH_SPACE } from '@/localization/lineBreaks';

// Words as a segmenter cuts them, given with "|"; the result shows the breaks as "/".
const cut = (text: string) => ({
  segment: (plain: string) => {
    expect(plain).toBe(text.split('|').join(''));
    return text.split('|').map((segment) => ({ segment }));
  },
});
const shown = (text: string) => text.split(ZERO_WIDTH_SPACE).join('/');

describe('markWordBreaks', () => {
  it.each([
    ['Chinese words', '我们|的|信息', '我们/的/信息'],
    [
      'Japanese words and punctuation',
      'スプレッド|を|選ん|で|ください|。',
      'スプレッド/を/選ん/で/ください。',
    ],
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

  it('marks a text once, however often it is given again', () => {
    const words = cut('我们|的|信息');
    const once = markWordBreaks('我们的信息', words);
    expect(markWordBreaks(once, words)).toBe(once);
  });

  it('keeps the words of a real segmenter whole', () => {
    const words = new Intl.Segmenter('zh-CN', { granularity: 'word' });
    const marked = shown(markWordBreaks('我们的信息', words));
    expect(marked).toContain('我们');
    expect(marked).toContain('信息');
  });

  it('leaves text without these characters untouched', () => {
    const never = { segment: () => [] };
    expect(markWordBreaks('Самореализация и дело', never)).toBe('Самореализация и дело');
  });
});

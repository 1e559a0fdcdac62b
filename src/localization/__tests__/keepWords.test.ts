import { keepWords } from '@/localization/keepWords.native';
import { lexiconSegmenter } from '@/localization/lexicon';
import { joinWords, WORD_JOINER } from '@/localization/lineBreaks';
import cn from '@/localization/tables/cn';
import jp from '@/localization/tables/jp';
import cnWords from '@/localization/words/cn';
import jpWords from '@/localization/words/jp';

// Where a device may end a line between two Chinese or Japanese characters: "/" at each
// place no word joiner holds them together (its own rules keep punctuation in place).
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc]/u;
const breaks = (joined: string) => {
  const chars = [...joined];
  return chars
    .map((ch, i) => (CJK.test(ch) && CJK.test(chars[i + 1] ?? '') ? `${ch}/` : ch))
    .join('')
    .split(WORD_JOINER)
    .join('');
};

describe('lexiconSegmenter', () => {
  it.each([
    ['fewest words beat the longest first', '研究 研究生 生命 起源', '研究生命起源', '研究|生命|起源'],
    ['unknown characters one by one', '我们', '我们去', '我们|去'],
    ['Latin and digits in runs', '出生', 'Velmo Astro 2024出生', 'Velmo| |Astro| |2024|出生'],
  ])('%s', (_label, list, text, cut) => {
    const segments = [...lexiconSegmenter(list).segment(text)].map((s) => s.segment);
    expect(segments.join('|')).toBe(cut);
  });
});

describe('joinWords', () => {
  it.each([
    ['Chinese words', '我们 信息', '我们和信息', '我们/和/信息'],
    [
      'a Japanese verb keeps its inflection',
      'カード 受け取り',
      'カードを受け取りましょう！',
      'カードを/受け取りましょう！',
    ],
    ['Latin text is left as it is', '出生', 'Velmo Astro', 'Velmo Astro'],
  ])('%s', (_label, list, text, shown) => {
    expect(breaks(joinWords(text, lexiconSegmenter(list)))).toBe(shown);
  });

  it('joins a text once, however often it is given again', () => {
    const words = lexiconSegmenter('我们 信息');
    const once = joinWords('我们的信息', words);
    expect(joinWords(once, words)).toBe(once);
  });
});

describe('keepWords on a device', () => {
  // The words the issue named, in the texts that carry them.
  it.each([
    ['cn', '我们'],
    ['cn', '信息'],
    ['jp', 'スプレッド'],
    ['jp', '受け取りましょう'],
  ])('keeps %s «%s» whole wherever the tables use it', (lang, word) => {
    const table: Record<string, string> = lang === 'cn' ? cn : jp;
    const texts = Object.values(table).filter((text) => text.includes(word));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(keepWords(lang, text)).toContain([...word].join(WORD_JOINER));
  });

  it('breaks the tables where the browser segmenter would, nearly everywhere', () => {
    let same = 0;
    let all = 0;
    for (const [lang, tag, table] of [
      ['cn', 'zh-CN', cn],
      ['jp', 'ja', jp],
    ] as const) {
      const reference = new Intl.Segmenter(tag, { granularity: 'word' });
      for (const text of Object.values(table)) {
        const device = breaks(keepWords(lang, text));
        const browser = breaks(joinWords(text, reference));
        all++;
        if (device === browser) same++;
      }
    }
    expect(same / all).toBeGreaterThan(0.95);
  });

  // After a change to the texts, scripts/cjk-words.mjs writes the lists again. A word the list
  // lacks only loses its hold on a device, so a few new ones may wait for the next run.
  it.each([
    ['cn', 'zh-CN', cn, cnWords],
    ['jp', 'ja', jp, jpWords],
  ])('the %s word list holds the words of its string table', (_lang, tag, table, list) => {
    const known = new Set(list.split(' '));
    const segmenter = new Intl.Segmenter(tag, { granularity: 'word' });
    const words = Object.values(table)
      .flatMap((text) => [...segmenter.segment(text)].map((s) => s.segment))
      .filter((word) =>
        /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005]{2,}$/u.test(word),
      );
    const missing = [...new Set(words.filter((word) => !known.has(word)))];
    expect(missing.length).toBeLessThan(0.02 * new Set(words).size);
  });

  it('leaves other languages alone', () => {
    expect(keepWords('ru', 'Самореализация')).toBe('Самореализация');
  });
});

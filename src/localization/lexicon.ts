import type { WordSegmenter } from './lineBreaks';

const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005]/u;
// No word in the lists is longer.
const LONGEST = 12;

/**
 * A word segmenter for Chinese and Japanese from a list of words (space-separated), for an
 * engine without `Intl.Segmenter`. Each run of these characters is cut into the fewest words,
 * a character of its own counting as one, as a dictionary segmenter does; other text comes
 * in runs of letters and digits and single characters.
 */
export function lexiconSegmenter(list: string): WordSegmenter {
  const words = new Set(list.split(' ').filter(Boolean));
  const cutRun = (run: string[]): string[] => {
    // best[i]: the fewest words for run[i..], and where the first of them ends.
    const best: { count: number; end: number }[] = [];
    best[run.length] = { count: 0, end: run.length };
    for (let i = run.length - 1; i >= 0; i--) {
      best[i] = { count: best[i + 1].count + 1, end: i + 1 };
      for (let end = i + 2; end <= Math.min(run.length, i + LONGEST); end++) {
        if (words.has(run.slice(i, end).join('')) && best[end].count + 1 < best[i].count)
          best[i] = { count: best[end].count + 1, end };
      }
    }
    const out: string[] = [];
    for (let i = 0; i < run.length; i = best[i].end) out.push(run.slice(i, best[i].end).join(''));
    return out;
  };
  return {
    segment(text: string) {
      const out: { segment: string }[] = [];
      const chars = [...text];
      for (let i = 0; i < chars.length;) {
        let end = i + 1;
        if (CJK.test(chars[i])) {
          while (end < chars.length && CJK.test(chars[end])) end++;
          for (const segment of cutRun(chars.slice(i, end))) out.push({ segment });
        } else {
          if (/[\p{L}\p{N}]/u.test(chars[i]))
            while (end < chars.length && /[\p{L}\p{N}]/u.test(chars[end]) && !CJK.test(chars[end])) end++;
          out.push({ segment: chars.slice(i, end).join('') });
        }
        i = end;
      }
      return out;
    },
  };
}

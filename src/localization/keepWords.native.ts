import type { KeepWords } from './keepWords.types';
import { lexiconSegmenter } from './lexicon';
import { joinWords, type WordSegmenter } from './lineBreaks';
import cn from './words/cn';
import jp from './words/jp';

// A phone's JavaScript engine has no word segmenter: the words come from lists made from
// our own texts at build time.
const LISTS: Record<string, string> = { cn, jp };
const segmenters = new Map<string, WordSegmenter>();

export const keepWords: KeepWords = (lang, text) => {
  const list = LISTS[lang];
  if (!list) return text;
  let words = segmenters.get(lang);
  if (!words) {
    words = lexiconSegmenter(list);
    segmenters.set(lang, words);
  }
  return joinWords(text, words);
};

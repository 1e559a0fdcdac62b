import type { KeepWords } from './keepWords.types';

// The page breaks Chinese and Japanese between words itself (see the page language).
export const keepWords: KeepWords = (_lang, text) => text;

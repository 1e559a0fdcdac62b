import type { PageLanguage, Words } from './pageLanguage.types';

type Mark = (text: string, words: Words) => string;

let watcher: MutationObserver | null = null;

function markNode(node: Node, mark: (text: string) => string) {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.nodeValue ?? '';
    const marked = mark(text);
    if (marked !== text) node.nodeValue = marked;
    return;
  }
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) markNode(text, mark);
}

// Chinese and Japanese lines end only between words: the page keeps letters together and
// every text shown gets a break opportunity between its words, as it appears or changes.
function followWordBreaks(tag: string, markWords: Mark | undefined) {
  const root = document.documentElement;
  watcher?.disconnect();
  watcher = null;
  const cjk = /^(ja|zh)/.test(tag) && !!markWords && typeof Intl.Segmenter === 'function';
  root.style.setProperty('word-break', cjk ? 'keep-all' : '');
  root.style.setProperty('line-break', cjk ? 'strict' : '');
  if (!cjk || !markWords || !document.body) return;
  const words = new Intl.Segmenter(tag, { granularity: 'word' });
  const mark = (text: string) => markWords(text, words);
  markNode(document.body, mark);
  watcher = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') markNode(change.target, mark);
      else change.addedNodes.forEach((node) => markNode(node, mark));
    }
  });
  watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
}

// The page's language picks the Japanese or the Chinese forms of the shared characters,
// their line-breaking rules, and tells screen readers and the browser's translator what
// they are reading.
export const pageLanguage: PageLanguage = {
  set(tag, markWords) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
    followWordBreaks(tag, markWords);
  },
};

import type { Locator, Page } from '@playwright/test';

/**
 * Finds, in what the page shows now, the faults a reader sees in set text: a word broken
 * without a hyphen, a Chinese or Japanese line that starts with a small kana or a closing
 * mark (or a line that ends on an opening one), a Chinese or Japanese word split over two
 * lines, and text cut or running out of its box. Each fault comes back as one line naming
 * the text around it.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(findFaults);
}

/** Whether the element stands wholly in sight: inside the screen and every frame around it. */
export async function wholeInView(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.top < -1 || r.bottom > innerHeight + 1) return false;
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = at.getBoundingClientRect();
      if (r.top < c.top - 1 || r.bottom > c.bottom + 1) return false;
    }
    return true;
  });
}

function findFaults(): string[] {
  const lang = document.documentElement.lang || 'en';
  const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005]/u;
  const WORD = /[\p{L}\p{N}]/u;
  // Never at the start of a line: small kana, the long-vowel mark, closing brackets and
  // marks that close a sentence or a clause.
  const NO_START = new Set([
    ...'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー々ゝゞヽヾ',
    ...'、。，．・：；！？）」』】〕〉》〗”’…‥',
    ...',.;:!?)]}»',
  ]);
  // Never at the end of one: opening brackets and quotes. German opens with „ and ‚ and
  // closes with “ and ‘, which open elsewhere.
  const NO_END = new Set([...'（「『【〔〈《〖«([{']);
  for (const [open, close] of [
    ['“', '”'],
    ['‘', '’'],
  ]) {
    if (lang.startsWith('de')) NO_START.add(open);
    else NO_END.add(open);
    NO_START.add(close);
  }
  if (lang.startsWith('de')) ['„', '‚'].forEach((open) => NO_END.add(open));
  const SOFT_HYPHEN = '\u00ad';
  const BREAKS_HERE = /[\s\u200b\u00ad]/;
  const HYPHENS = new Set([...'-‐–—/']);
  const faults: string[] = [];

  type Char = { ch: string; rect: DOMRect | null };
  const blocks = new Map<Element, { chars: Char[]; text: string }>();
  const range = document.createRange();

  const isBlock = (el: Element) => getComputedStyle(el).display !== 'inline';
  const blockOf = (el: Element): Element => {
    let at: Element | null = el;
    while (at && !isBlock(at)) at = at.parentElement;
    return at ?? el;
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const value = node.nodeValue ?? '';
    if (!parent || !value.trim() || /^(SCRIPT|STYLE|NOSCRIPT)$/.test(parent.tagName)) continue;
    if (parent.getClientRects().length === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
    const block = blockOf(parent);
    const entry = blocks.get(block) ?? { chars: [], text: '' };
    for (let i = 0; i < value.length; i++) {
      const ch = value[i];
      let rect: DOMRect | null = null;
      if (!BREAKS_HERE.test(ch) || ch === SOFT_HYPHEN) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // The last box: after a soft hyphen's break the drawn hyphen comes first.
        rect = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).pop() ?? null;
      }
      entry.chars.push({ ch, rect });
    }
    entry.text += value;
    blocks.set(block, entry);
  }

  const segmenter =
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(lang, { granularity: 'word' })
      : undefined;

  const clipOf = (el: Element): { rect: DOMRect; vertical: boolean } | null => {
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const scrolls = /auto|scroll/.test(style.overflowY);
        return { rect: at.getBoundingClientRect(), vertical: !scrolls };
      }
    }
    return null;
  };

  for (const [block, { chars, text }] of blocks) {
    const shown = chars.map((c, i) => ({ ...c, i })).filter((c) => c.rect && c.ch !== SOFT_HYPHEN);
    if (shown.length === 0) continue;
    const around = (at: number) =>
      `${text.slice(Math.max(0, at - 14), at).replace(/\s+/g, ' ')} / ${text.slice(at, at + 14).replace(/\s+/g, ' ')}`;
    const cjkWords = new Set<number>();
    if (segmenter && CJK.test(text)) {
      for (const s of segmenter.segment(text)) cjkWords.add(s.index);
    }

    // Line breaks: a visible character that starts below and left of the one before it.
    for (let k = 1; k < shown.length; k++) {
      const before = shown[k - 1];
      const after = shown[k];
      const a = before.rect!;
      const b = after.rect!;
      if (!(b.left < a.left - 0.5 && b.top > a.top + a.height / 2)) continue;
      const gap = text.slice(before.i + 1, after.i);
      const last = gap.includes(SOFT_HYPHEN) ? SOFT_HYPHEN : before.ch;
      const first = after.ch;
      const at = after.i;
      if (NO_START.has(first)) faults.push(`line starts with «${first}»: ${around(at)}`);
      else if (NO_END.has(last)) faults.push(`line ends with «${last}»: ${around(at)}`);
      else if (BREAKS_HERE.test(gap) || HYPHENS.has(last)) continue;
      else if (CJK.test(last) || CJK.test(first)) {
        if (cjkWords.size > 0 && !cjkWords.has(at)) faults.push(`word split: ${around(at)}`);
      } else if (WORD.test(last) && WORD.test(first)) {
        faults.push(`word broken without a hyphen: ${around(at)}`);
      }
    }

    // Cut: an ellipsis or a clamp that hides text, or letters beyond the box that holds them.
    const style = getComputedStyle(block);
    const clamped =
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
    if (
      clamped &&
      (block.scrollWidth > block.clientWidth + 1 || block.scrollHeight > block.clientHeight + 1)
    ) {
      faults.push(`text cut: «${text.slice(0, 40)}»`);
      continue;
    }
    const box = block.getBoundingClientRect();
    const beyondBox = shown.find(({ rect }) => rect!.left < box.left - 1 || rect!.right > box.right + 1);
    const clip = clipOf(block);
    const clipped = shown.filter(({ rect }) => {
      if (!clip) return false;
      const [r, c] = [rect!, clip.rect];
      const sideways = r.left < c.left - 1 || r.right > c.right + 1;
      // Upright, only a frame a few lines high cuts: a taller one is a window onto more.
      const frame = clip.vertical && c.height < 3 * r.height;
      return sideways || (frame && (r.top < c.top - 1 || r.bottom > c.bottom + 1));
    });
    // A block wholly outside its clip is scrolled away (another page of a pager), not cut.
    if (clipped.length === shown.length) continue;
    if (beyondBox) faults.push(`text out of its box: «${text.slice(0, 40)}» at «${beyondBox.ch}»`);
    else if (clipped.length > 0)
      faults.push(`text cut by its frame: «${text.slice(0, 40)}» at «${clipped[0].ch}»`);
  }
  return faults;
}

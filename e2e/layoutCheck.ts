import type { Locator, Page } from '@playwright/test';

import { KANA_JOINING_BEFORE } from '../src/localization/lineBreaks';

/**
 * Finds, in what the page shows now, the faults a reader sees in set text: a word broken
 * without a hyphen, a Chinese or Japanese line that starts with a small kana or a closing
 * mark (or a line that ends on an opening one), a Chinese or Japanese word split over two
 * lines, a short phrase pulled apart (a bracket or a quote of a few words, a number and its
 * unit, a hyphenated word at a short part, one of the `names`), and text cut or running out
 * of its box. Each fault comes back as one line naming the text around it.
 */
export async function layoutFaults(page: Page, names: string[] = []): Promise<string[]> {
  return page.evaluate(findFaults, { names, joining: [...KANA_JOINING_BEFORE] });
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

function findFaults({ names, joining }: { names: string[]; joining: string[] }): string[] {
  const lang = document.documentElement.lang || 'en';
  const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc\u3005]/u;
  const WORD = /[\p{L}\p{N}]/u;
  const HIRAGANA = /\p{Script=Hiragana}/u;
  const joinsBefore = (word: string) => [...word].length === 1 || JOINING.has(word);
  // Kana words that stay with the word before them; a single kana always does.
  const JOINING = new Set(joining);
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
  // A bracket or a quote this short reads as one piece: "(20-40 years)", „Ja oder Nein“.
  const SHORT_GROUP = 24;
  const PAIRS = ['()', '（）', '«»', '„“', '“”', '‚‘', '‘’', '「」', '『』'];
  const SPACES = /[\s\u00a0\u202f]/g;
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

  // Whether a line break between text[end] and text[start] pulls a short phrase apart.
  const splitsPhrase = (text: string, end: number, start: number): boolean => {
    const plain = text.replace(SPACES, ' ');
    const inName = names.some((name) => {
      for (let at = plain.indexOf(name); at >= 0; at = plain.indexOf(name, at + 1))
        if (at <= end && start < at + name.length) return true;
      return false;
    });
    if (inName) return true;
    // Inside a short bracket or quote, at a space (Chinese and Japanese have rules of their own).
    const atSpace = /\s/.test(plain.slice(end + 1, start));
    for (const [open, close] of atSpace ? PAIRS : []) {
      const from = plain.lastIndexOf(open, end);
      const to = plain.indexOf(close, start);
      if (from < 0 || to < 0 || to - from > SHORT_GROUP) continue;
      const closed = plain.slice(from + 1, start).includes(close);
      if (!closed && !plain.slice(start, to).includes(open)) return true;
    }
    const before = /[\p{L}\p{N}]*-?$/u.exec(plain.slice(0, end + 1))?.[0] ?? '';
    const after = /^[\p{L}\p{N}]*/u.exec(plain.slice(start))?.[0] ?? '';
    // A number and the short unit that ends its phrase: "60 / лет", "30 / min."
    const closes = /^[\p{L}]{1,4}(?:[.,;:!?)»“”]|$)/u.test(plain.slice(start));
    if (/\p{N}$/u.test(before) && atSpace && closes) return true;
    // A hyphenated word broken before a tail of one to three letters: "Dois- / je", "20- / 40".
    return before.endsWith('-') && after.length <= 3;
  };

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
    // The word that starts at each index.
    const wordAt = new Map<number, string>();
    if (segmenter && CJK.test(text)) {
      for (const s of segmenter.segment(text)) {
        cjkWords.add(s.index);
        wordAt.set(s.index, s.segment);
      }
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
      else if (splitsPhrase(text, before.i, at)) faults.push(`short phrase split: ${around(at)}`);
      else if (BREAKS_HERE.test(gap) || HYPHENS.has(last)) continue;
      else if (CJK.test(last) || CJK.test(first)) {
        if (cjkWords.size > 0 && !cjkWords.has(at)) faults.push(`word split: ${around(at)}`);
        // Japanese: kana after a word inflect it or follow it, unless a particle ends the phrase.
        else if (CJK.test(last) && HIRAGANA.test(first) && joinsBefore(wordAt.get(at) ?? ''))
          faults.push(`phrase split: ${around(at)}`);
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

/**
 * Whether the matrix figure's captions keep clear of its drawing: each caption's lines of
 * text, turned as the caption is, measured against the figure's lines (drawn from circle
 * centre to circle centre), its circles and its rings, and each in its own quarter.
 */
export async function captionFaults(page: Page): Promise<string[]> {
  return page.evaluate(findCaptionFaults);
}

function findCaptionFaults(): string[] {
  type P = { x: number; y: number };
  const figure = document.querySelector('[data-testid="matrix-figure"]');
  if (!figure) return ['no matrix figure'];
  const faults: string[] = [];
  const circles = new Map<string, P & { r: number }>();
  figure.querySelectorAll('[data-testid^="point-"]').forEach((el) => {
    const r = el.getBoundingClientRect();
    const key = el.getAttribute('data-testid')!.slice('point-'.length);
    circles.set(key, { x: r.left + r.width / 2, y: r.top + r.height / 2, r: r.width / 2 });
  });
  const at = (key: string) => circles.get(key)!;
  const k = figure.getBoundingClientRect().width / 378;
  const centre = at('e1');
  const R = Math.hypot(at('a1').x - centre.x, at('a1').y - centre.y);
  const LINES: Record<string, string[]> = {
    horizontal: ['a1', 'b1', 'c1', 'd1', 'e1', 'c5', 'b5', 'a5'],
    upright: ['a3', 'b3', 'c3', 'd3', 'e1'],
    uprightBelow: ['e1', 'c7', 'b7', 'a7'],
    male: ['a2', 'b2', 'c2', 'e1', 'd6', 'c6', 'b6', 'a6'],
    female: ['a4', 'b4', 'c4', 'e1', 'c8', 'b8', 'a8'],
    money: ['c5', 'd5', 'd6', 'd7', 'c7'],
    diamond: ['a1', 'a3', 'a5', 'a7', 'a1'],
    square: ['a2', 'a4', 'a6', 'a8', 'a2'],
  };
  // The comfort zone's faint dotted ring is shading, not a line.
  const RINGS = [{ name: 'outer ring', c: centre, r: R }];
  // The comfort caption names the zone the three lines below the centre run through.
  const CROSSES: Record<string, string[]> = { comfortZone: ['uprightBelow', 'male', 'female'] };
  const clear = 1 + 0.75 * k;

  const segDist = (p: P, a: P, b: P) => {
    const [dx, dy] = [b.x - a.x, b.y - a.y];
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
  };
  const cross = (o: P, a: P, b: P) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const inside = (p: P, quad: P[]) => {
    const sides = quad.map((a, i) => Math.sign(cross(a, quad[(i + 1) % 4], p)));
    return sides.every((s) => s >= 0) || sides.every((s) => s <= 0);
  };
  const meets = (a: P, b: P, c: P, d: P) =>
    cross(a, b, c) * cross(a, b, d) < 0 && cross(c, d, a) * cross(c, d, b) < 0;
  const quadToPoint = (quad: P[], p: P) =>
    inside(p, quad) ? 0 : Math.min(...quad.map((a, i) => segDist(p, a, quad[(i + 1) % 4])));
  const quadToSegment = (quad: P[], a: P, b: P) => {
    if (inside(a, quad) || inside(b, quad)) return 0;
    const edges = quad.map((q, i) => [q, quad[(i + 1) % 4]] as const);
    if (edges.some(([p, q]) => meets(p, q, a, b))) return 0;
    return Math.min(
      ...quad.map((q) => segDist(q, a, b)),
      ...edges.map(([p, q]) => Math.min(segDist(a, p, q), segDist(b, p, q))),
    );
  };

  // Each caption stands in a turned box of its own.
  figure.querySelectorAll('[data-testid^="band-"]').forEach((el) => {
    const html = el as HTMLElement;
    const name = html.getAttribute('data-testid')!.slice('band-'.length);
    const style = getComputedStyle(html);
    const turn = style.transform === 'none' ? new DOMMatrix() : new DOMMatrix(style.transform);
    const [ox, oy] = style.transformOrigin.split(' ').map(parseFloat);
    const inline = html.style.transform;
    html.style.setProperty('transform', 'none', 'important');
    const box = html.getBoundingClientRect();
    // The caption's lines of text, unturned: the union of the letters on each.
    const lines: DOMRect[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(html, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let i = 0; i < value.length; i++) {
        if (/[\s\u200b\u00ad]/.test(value[i])) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        const line = lines.find((l) => Math.abs(l.top - r.top) < r.height / 2);
        if (!line) lines.push(DOMRect.fromRect(r));
        else {
          const [left, right] = [Math.min(line.left, r.left), Math.max(line.right, r.right)];
          lines[lines.indexOf(line)] = new DOMRect(
            left,
            Math.min(line.top, r.top),
            right - left,
            Math.max(line.bottom, r.bottom) - Math.min(line.top, r.top),
          );
        }
      }
    }
    html.style.transform = inline;
    const turned = (x: number, y: number): P => {
      const p = turn.transformPoint({ x: x - box.left - ox, y: y - box.top - oy });
      return { x: p.x + box.left + ox, y: p.y + box.top + oy };
    };
    const text = (html.textContent ?? '').replace(/\u200b/g, '');
    const mid = turned(box.left + box.width / 2, box.top + box.height / 2);
    const QUARTERS: Record<string, boolean> = {
      maleKind: mid.x < centre.x && mid.y < centre.y,
      femaleKind: mid.x > centre.x && mid.y < centre.y,
      comfortZone: mid.y > centre.y,
    };
    if (QUARTERS[name] === false) faults.push(`caption «${text}» out of its quarter`);
    for (const l of lines) {
      const quad = [
        turned(l.left, l.top),
        turned(l.right, l.top),
        turned(l.right, l.bottom),
        turned(l.left, l.bottom),
      ];
      for (const [line, keys] of Object.entries(LINES)) {
        if (CROSSES[name]?.includes(line) || !keys.every((key) => circles.has(key))) continue;
        for (let i = 1; i < keys.length; i++) {
          const gap = quadToSegment(quad, at(keys[i - 1]), at(keys[i]));
          if (gap < clear) {
            faults.push(`caption «${text}» on the ${line} line (${gap.toFixed(1)} px)`);
            break;
          }
        }
      }
      for (const [key, c] of circles) {
        if (quadToPoint(quad, c) < c.r + clear) faults.push(`caption «${text}» on circle ${key}`);
      }
      for (const ring of RINGS) {
        const near = quadToPoint(quad, ring.c);
        const far = Math.max(...quad.map((p) => Math.hypot(p.x - ring.c.x, p.y - ring.c.y)));
        if (near < ring.r + clear && far > ring.r - clear)
          faults.push(`caption «${text}» on the ${ring.name}`);
      }
    }
  });
  return [...new Set(faults)];
}

// Roman numerals as filled vector shapes with simple serifs, so card faces render the
// same everywhere without fonts. Glyphs are drawn on a cap height of 10 units.
import { n, pt } from './core.mjs';

const CAP = 10;
const SERIF = 0.62; // serif bar thickness
const THICK = 1.55;
const THIN = 0.62;

// Stroke cut horizontally at both ends: a parallelogram from (xTop, 0) to (xBottom, CAP).
function stem(xTop, xBottom, w) {
  return `M${pt(xTop - w / 2, 0)}L${pt(xTop + w / 2, 0)}L${pt(xBottom + w / 2, CAP)}L${pt(xBottom - w / 2, CAP)}Z`;
}

// Serif bar with a small bracket so it reads as a cut letter, not a box.
function serif(cx, y, half, top) {
  const t = top ? y : y - SERIF;
  const b = t + SERIF;
  const bx = 0.5;
  const inner = top ? b : t;
  const d = top ? 1 : -1;
  return (
    `M${pt(cx - half, t)}L${pt(cx + half, t)}L${pt(cx + half, b)}L${pt(cx - half, b)}Z` +
    `M${pt(cx - bx - 0.6, inner)}Q${pt(cx - 0.5, inner)} ${pt(cx - 0.45, inner + d * 0.9)}L${pt(cx + 0.45, inner + d * 0.9)}Q${pt(cx + 0.5, inner)} ${pt(cx + bx + 0.6, inner)}Z`
  );
}

const GLYPHS = {
  I: { w: 3.4, d: () => stem(1.7, 1.7, THICK) + serif(1.7, 0, 1.7, true) + serif(1.7, CAP, 1.7, false) },
  V: {
    w: 6.6,
    d: () =>
      stem(1.35, 3.3, THICK) +
      stem(5.4, 3.3, THIN) +
      `M${pt(2.5, CAP - 0.2)}L${pt(4.1, CAP - 0.2)}L${pt(3.3, CAP)}Z` +
      serif(1.35, 0, 1.35, true) +
      serif(5.4, 0, 1.15, true),
  },
  X: {
    w: 6.8,
    d: () =>
      stem(1.3, 5.5, THICK) +
      stem(5.5, 1.3, THIN) +
      serif(1.3, 0, 1.3, true) +
      serif(5.5, 0, 1.15, true) +
      serif(1.3, CAP, 1.15, false) +
      serif(5.5, CAP, 1.3, false),
  },
};

export function romanize(k) {
  const table = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let out = '';
  for (const [v, s] of table) {
    while (k >= v) {
      out += s;
      k -= v;
    }
  }
  return out;
}

const GAP = 0.7;

/** Path data and width for a numeral, scaled to cap height h with its top left at (x, y). */
export function numeralPath(k, h) {
  const s = h / CAP;
  let x = 0;
  const parts = [];
  for (const ch of romanize(k)) {
    const g = GLYPHS[ch];
    parts.push({ d: g.d(), x });
    x += g.w + GAP;
  }
  const width = (x - GAP) * s;
  const d = parts
    .map((p) => `<path transform="translate(${n(p.x * s)} 0) scale(${n(s)})" d="${p.d}"/>`)
    .join('');
  return { width, svg: d };
}

/** Numeral centred on (cx, top). */
export function numeral(k, cx, top, h, attrs = '') {
  const { width, svg } = numeralPath(k, h);
  return `<g transform="translate(${n(cx - width / 2)} ${n(top)})" ${attrs}>${svg}</g>`;
}

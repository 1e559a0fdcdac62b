// Shared building blocks for every drawing: palette, number formatting,
// geometry helpers, a seeded random source and reusable SVG defs.

export const P = {
  night0: '#1A2A3E',
  night1: '#050E1B',
  navy: '#0B1626',
  ink: '#0E1A2C',
  accent: '#50ABED',
  accentSoft: '#8CCBF5',
  ice: '#CDE9F9',
  rose: '#F9CDE1',
  gold: '#E9C46A',
  goldLight: '#F8E3A3',
  goldDeep: '#A77A2E',
  violet: '#9B97FF',
  lilac: '#E09FFF',
  pink: '#FF8EAC',
  orange: '#FFA71A',
  yellow: '#FFE077',
  green: '#BFEA17',
  grey: '#7E879D',
  greyLight: '#B7B7B7',
  white: '#FBFDFF',
  titleDark: '#2A3361',
};

/** Round for compact, stable SVG text. */
export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

export const pt = (x, y) => `${n(x)},${n(y)}`;

export const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

export const range = (k) => Array.from({ length: k }, (_, i) => i);

/** Mulberry32: small seeded generator so every run draws the same sky. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function doc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export const poly = (pts) => `M${pts.map(([x, y]) => pt(x, y)).join('L')}Z`;

/** Regular star: k points, outer radius r, inner radius ri, first point up. */
export function starPath(cx, cy, r, ri, k = 5, rot = 0) {
  const pts = [];
  for (let i = 0; i < k * 2; i++) {
    pts.push(polar(cx, cy, i % 2 ? ri : r, rot + (i * 180) / k));
  }
  return poly(pts);
}

/** Four-pointed sparkle with concave sides. */
export function sparklePath(cx, cy, r, waist = 0.18) {
  const w = r * waist;
  return (
    `M${pt(cx, cy - r)}Q${pt(cx + w, cy - w)} ${pt(cx + r, cy)}Q${pt(cx + w, cy + w)} ${pt(cx, cy + r)}` +
    `Q${pt(cx - w, cy + w)} ${pt(cx - r, cy)}Q${pt(cx - w, cy - w)} ${pt(cx, cy - r)}Z`
  );
}

export const circle = (cx, cy, r, attrs = '') => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
export const line = (x1, y1, x2, y2, attrs = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ${attrs}/>`;
export const path = (d, attrs = '') => `<path d="${d}" ${attrs}/>`;

/** Circular arc from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function arcPath(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) % 360 > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${pt(x0, y0)}A${n(r)},${n(r)} 0 ${large} ${sweep} ${pt(x1, y1)}`;
}

// ---- defs -----------------------------------------------------------------

/** Soft glow: blurred copy under the sharp original. */
export const glow = (id, sd = 2, strength = 1) =>
  `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%" color-interpolation-filters="sRGB">` +
  `<feGaussianBlur in="SourceGraphic" stdDeviation="${sd}" result="b"/>` +
  (strength !== 1
    ? `<feComponentTransfer in="b" result="b"><feFuncA type="linear" slope="${strength}"/></feComponentTransfer>`
    : '') +
  `<feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

export const blur = (id, sd) =>
  `<filter id="${id}" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${extra}>${stopsOf(stops)}</linearGradient>`;

export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>${stopsOf(stops)}</radialGradient>`;

function stopsOf(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a !== 1 ? ` stop-opacity="${a}"` : ''}/>`)
    .join('');
}

/** The app's night ground, top to bottom. */
export const nightGround = (id = 'night') =>
  linear(id, [
    [0, P.night0],
    [1, P.night1],
  ]);

/** Gold used for line work on dark ground. */
export const goldGrad = (id = 'gold', vertical = true) =>
  linear(
    id,
    [
      [0, '#FFF1C4'],
      [0.45, P.gold],
      [1, '#B8873A'],
    ],
    0,
    0,
    vertical ? 0 : 1,
    vertical ? 1 : 0,
  );

/** A seeded field of small stars inside a rectangle. */
export function starfield(seed, x, y, w, h, count, opts = {}) {
  const r = rng(seed);
  const { color = '#FFFFFF', min = 0.3, max = 1.1, opacity = [0.25, 0.9], sparkles = 0, avoid } = opts;
  let out = '';
  let placed = 0;
  let guard = 0;
  while (placed < count && guard++ < count * 20) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    if (avoid && avoid(cx, cy)) continue;
    const rad = min + (max - min) * r() ** 2;
    const op = opacity[0] + (opacity[1] - opacity[0]) * r();
    out += circle(cx, cy, rad, `fill="${color}" opacity="${n(op)}"`);
    placed++;
  }
  for (let i = 0; i < sparkles; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    if (avoid && avoid(cx, cy)) continue;
    const rad = 2 + r() * 3;
    out += path(sparklePath(cx, cy, rad), `fill="${color}" opacity="${n(0.5 + r() * 0.4)}"`);
  }
  return out;
}

/** Symmetric outline: right half from top centre to bottom centre, mirrored about x = ax. */
export function mirrored(ax, start, segs) {
  const m = ([x, y]) => [2 * ax - x, y];
  let d = `M${pt(...start)}`;
  for (const [c1, c2, p] of segs) d += `C${pt(...c1)} ${pt(...c2)} ${pt(...p)}`;
  const pts = [start, ...segs.map((s) => s[2])];
  for (let i = segs.length - 1; i >= 0; i--) {
    const [c1, c2] = segs[i];
    d += `C${pt(...m(c2))} ${pt(...m(c1))} ${pt(...m(pts[i]))}`;
  }
  return d + 'Z';
}

// Emblems of the 22 major arcana, in the app's order (1 The Magician … 21 The World,
// 22 The Fool). Each draws inside the card's arched window (x 22–178, y 52–262) with the
// deck's gold line work; `accent` tints the window's glow and the emblem's fills.
import { n, pt, circle, line, path, poly, polar, range, starPath, sparklePath } from '../lib/core.mjs';

// Gold stroke only (for shapes that bring their own fill), and gold outline without fill.
export const S = (w = 1.4) =>
  `stroke="url(#gl)" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * SVG fills a shape black when it has no fill attribute, so open lines take `G`, and `S` goes with
 * a fill of the shape's own. `G` and `tint` can't be joined on one element: both write `fill`, and
 * a repeated attribute makes the XML invalid.
 */
export const G = (w = 1.4) => `fill="none" ${S(w)}`;
export const GF = 'fill="url(#gl)"';
/**
 * The draw functions take no arguments, so an emblem's accent reaches it only through the id
 * `acc`. The document that holds the emblem has to define it, along with `gl`, `cg` and `cg2`.
 */
const ACC = 'fill="url(#acc)"';
/**
 * The filter sits on a group, so the pieces passed in together are filtered as one picture and not
 * one by one. `bright` works the same way with the other filter.
 */
const glowing = (s) => `<g filter="url(#cg)">${s}</g>`;
const bright = (s) => `<g filter="url(#cg2)">${s}</g>`;
const tint = (c, o = 0.35) => `fill="${c}" fill-opacity="${o}"`;

/**
 * Draws `k` straight spokes between the radii `r0` and `r1`; `alt` shortens every second one. With
 * r1 = 26 and alt = 4 the spokes end in turn at 26 and 22.
 */
function rays(cx, cy, r0, r1, k, { alt = 0, w = 0.9, from = 0, to = 360 } = {}) {
  let out = '';
  const step = (to - from) / k;
  for (let i = 0; i < k; i++) {
    // A full circle starts right at `from`, and its last spoke stops one step short of the first.
    // A partial fan is shifted by half a step to sit evenly between its limits: 9 spokes from -80
    // to 80 have a step of 17.8 and run from -71.1 to 71.1.
    const a = from + (i + (to - from === 360 ? 0 : 0.5)) * step;
    const [x0, y0] = polar(cx, cy, r0, a);
    const [x1, y1] = polar(cx, cy, i % 2 ? r1 - alt : r1, a);
    out += line(x0, y0, x1, y1);
  }
  return `<g ${G(w)}>${out}</g>`;
}

/**
 * Returns path data, not an element, so the caller wraps it in `path` with its own attributes. The
 * line leaves the centre over the right loop, comes back underneath and does the same on the left;
 * the control points mirror each other, so it crosses itself without a kink. `h` is the height of
 * the control points, and the curve reaches three quarters of it: w = 40, h = 8 gives loops 40
 * wide in all and 6 up and down.
 */
function lemniscate(cx, cy, w, h) {
  const a = w / 2;
  return `M${pt(cx, cy)}C${pt(cx + a * 0.55, cy - h)} ${pt(cx + a, cy - h)} ${pt(cx + a, cy)}C${pt(cx + a, cy + h)} ${pt(cx + a * 0.55, cy + h)} ${pt(cx, cy)}C${pt(cx - a * 0.55, cy - h)} ${pt(cx - a, cy - h)} ${pt(cx - a, cy)}C${pt(cx - a, cy + h)} ${pt(cx - a * 0.55, cy + h)} ${pt(cx, cy)}Z`;
}

/**
 * `cy` is the flat base, not the middle: the three humps rise above it and `Z` closes the shape
 * along it. The humps scale with the width, so w = 30 gives h = 9.6. The default is an outline
 * only; a cloud that must hide what lies behind it needs an opaque fill in `attrs`.
 */
function cloud(cx, cy, w, attrs = G(1)) {
  const h = w * 0.32;
  return path(
    `M${pt(cx - w / 2, cy)}C${pt(cx - w / 2, cy - h)} ${pt(cx - w * 0.22, cy - h * 1.2)} ${pt(cx - w * 0.12, cy - h * 0.7)}` +
      `C${pt(cx - w * 0.05, cy - h * 1.7)} ${pt(cx + w * 0.25, cy - h * 1.6)} ${pt(cx + w * 0.22, cy - h * 0.6)}` +
      `C${pt(cx + w * 0.42, cy - h * 1)} ${pt(cx + w / 2, cy - h * 0.4)} ${pt(cx + w / 2, cy)}Z`,
    attrs,
  );
}

/**
 * `y` is the foot of the range, and heights are subtracted because SVG's y grows downwards: a peak
 * of 60 on y = 176 has its top at 116. The path is left open, so no line is stroked along the
 * foot, yet a fill passed in `attrs` still closes there by itself.
 */
function mountains(y, peaks, attrs = G(0.9)) {
  // peaks: [[x, height], ...] from left to right, between x 22 and 178
  let d = `M${pt(22, y)}`;
  for (const [x, h] of peaks) d += `L${pt(x, y - h)}`;
  d += `L${pt(178, y)}`;
  return path(d, attrs);
}

function ground(y, attrs = G(0.9)) {
  // The space at the start of the added text matters: attributes are plain strings joined end to
  // end, and two of them without a space between make the markup invalid.
  return line(30, y, 170, y, attrs) + line(44, y + 6, 156, y + 6, G(0.5) + ' stroke-opacity="0.5"');
}

/**
 * Five petals stand 72 degrees apart and are large enough to overlap their neighbours; the heart
 * is painted last to cover the place where they meet. The flower reaches slightly past `r`: for r
 * = 13 the petals sit 7.15 out with a radius of 6.76, so their edge is at 13.9.
 */
function rose(cx, cy, r, fill = 'fill="#F5F1FF" fill-opacity="0.9"') {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const [x, y] = polar(cx, cy, r * 0.55, i * 72);
    out += circle(x, y, r * 0.52, `${fill} stroke="url(#gl)" stroke-width="0.6"`);
  }
  return out + circle(cx, cy, r * 0.32, GF);
}

/**
 * `x` and `y` give the middle of the rim, and the foot ends 15 * s below it. The bowl's curve is
 * 6.75 * s deep, three quarters of its control offset, which is why the stem starts at 6.8 * s.
 * Line widths don't scale with `s`.
 */
function cup(x, y, s = 1) {
  return (
    path(
      `M${pt(x - 8 * s, y)}C${pt(x - 8 * s, y + 9 * s)} ${pt(x + 8 * s, y + 9 * s)} ${pt(x + 8 * s, y)}Z`,
      `${ACC} ${S(1)}`,
    ) +
    line(x, y + 6.8 * s, x, y + 13 * s, G(1)) +
    path(`M${pt(x - 5 * s, y + 15 * s)}Q${pt(x, y + 11.5 * s)} ${pt(x + 5 * s, y + 15 * s)}Z`, GF)
  );
}

function pentacle(x, y, r) {
  return (
    circle(x, y, r, `${tint('#F8E3A3', 0.12)} ${S(1)}`) + path(starPath(x, y, r * 0.78, r * 0.3, 5), G(0.7))
  );
}

/**
 * `y0` is the tip and `y1` the end of the grip, while the pommel goes 4.2 further down. Point,
 * grip and blade width are fixed and only the blade stretches, so the two must be more than 20
 * apart or the outline folds over itself. From 150 to 192 the shoulders are at 158, the guard at
 * 180 and the lowest edge at 196.2, on the magician's table.
 */
function sword(x, y0, y1, guard = 9, w = 1.2) {
  const tip = y0;
  return (
    path(
      `M${pt(x, tip)}L${pt(x + 2.6, tip + 8)}L${pt(x + 2.6, y1 - 12)}L${pt(x - 2.6, y1 - 12)}L${pt(x - 2.6, tip + 8)}Z`,
      `fill="#EAF4FF" fill-opacity="0.22" ${S(w)}`,
    ) +
    line(x, tip + 8, x, y1 - 14, G(0.5)) +
    line(x - guard, y1 - 12, x + guard, y1 - 12, G(1.6)) +
    line(x, y1 - 12, x, y1, G(2)) +
    circle(x, y1 + 2, 2.2, GF)
  );
}

/**
 * The unit vector (ux, uy) points along the stick and (-uy, ux) across it. A leaf bends through a
 * point 3 along and 6 across and ends 7 along, so leaves keep their shape at any slant and both
 * grow on the same side. The two ends must differ, since a length of zero would put NaN into the
 * path.
 */
function wand(x0, y0, x1, y1) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  let leaves = '';
  for (const t of [0.3, 0.55]) {
    const px = x0 + (x1 - x0) * t;
    const py = y0 + (y1 - y0) * t;
    leaves += path(
      `M${pt(px, py)}q${n(-uy * 6 + ux * 3)},${n(ux * 6 + uy * 3)} ${n(ux * 7)},${n(uy * 7)}`,
      G(0.7),
    );
  }
  return line(x0, y0, x1, y1, G(1.6)) + leaves;
}

/**
 * Sets `k` dots at equal steps round one circle.
 */
function figure8Dots(cx, cy, k, r) {
  return range(k)
    .map((i) => {
      const [x, y] = polar(cx, cy, r, i * (360 / k));
      return circle(x, y, 1.2, GF);
    })
    .join('');
}

/**
 * `base` is the y of the foot and the walls narrow from `w` to 0.84 * w at the top. The body has
 * an opaque fill, so a tower hides whatever was painted before it.
 */
function tower(x, base, w, h, { windows = 2 } = {}) {
  let out = path(
    poly([
      [x - w / 2, base],
      [x - w * 0.42, base - h],
      [x + w * 0.42, base - h],
      [x + w / 2, base],
    ]),
    `fill="#0A1426" ${S(1.1)}`,
  );
  const top = base - h;
  // battlements
  const bw = w * 0.84;
  // Five equal steps cross the top of the wall, three raised and two lowered. The vertical moves
  // (-5, 3, -3, 3, -3, 5) add up to zero, which brings the line back down to the wall; a changed
  // tooth height has to keep that sum.
  out += path(
    `M${pt(x - bw / 2, top)}v-5h${n(bw / 5)}v3h${n(bw / 5)}v-3h${n(bw / 5)}v3h${n(bw / 5)}v-3h${n(bw / 5)}v5`,
    G(1),
  );
  // The first window starts 14 below the top and the others share the height. With h = 112 and
  // three windows the step is 112 / 3.4 = 32.9. Windows keep one size whatever the tower's width,
  // so a very narrow tower would not hold them.
  for (let i = 0; i < windows; i++) {
    const wy = top + 14 + i * (h / (windows + 0.4));
    out += path(`M${pt(x - 2.6, wy + 7)}v-4a2.6,2.6 0 0 1 5.2,0v4z`, `fill="#FFD98A" fill-opacity="0.8"`);
  }
  return out;
}

// ---- the 22 emblems --------------------------------------------------------------

const magician = () =>
  bright(path(lemniscate(100, 80, 40, 8), G(1.6))) +
  glowing(
    line(100, 100, 100, 170, G(2)) +
      path(sparklePath(100, 100, 9, 0.16), GF) +
      rays(100, 100, 12, 20, 8, { w: 0.7 }),
  ) +
  // The four tools on the table.
  `<rect x="36" y="196" width="128" height="9" ${tint('#F8E3A3', 0.1)}/>` +
  path('M36,196H164M40,205H160', G(1.3)) +
  path('M46,205V236M154,205V236M41,236H51M149,236H159', G(1)) +
  cup(56, 176, 1) +
  pentacle(83, 184, 10) +
  sword(118, 150, 192, 6, 1) +
  wand(136, 193, 152, 160) +
  glowing(path(sparklePath(152, 160, 4), GF)) +
  path('M30,248Q100,240 170,248', G(0.7) + ' stroke-opacity="0.7"') +
  range(5)
    .map((i) => path(sparklePath(66 + i * 17, 222 + (i % 2) * 6, 2.2), GF + ' opacity="0.6"'))
    .join('');

const priestess = () => {
  // `x` is the middle of the pillar. The shaft goes 9 to each side and the capital and foot 13, so
  // the pillar at 50 fills 37 to 63. `dark` changes only the shaft's colour and opacity.
  const pillar = (x, dark) =>
    `<rect x="${x - 9}" y="104" width="18" height="128" fill="${dark ? '#0A1020' : '#DDE8FF'}" fill-opacity="${dark ? 0.9 : 0.22}" stroke="url(#gl)" stroke-width="1.1"/>` +
    path(`M${pt(x - 13, 104)}H${n(x + 13)}L${n(x + 10)},96H${n(x - 10)}Z`, `${GF}`) +
    path(`M${pt(x - 13, 232)}H${n(x + 13)}V240H${n(x - 13)}Z`, GF) +
    path(`M${pt(x - 5, 116)}V222M${pt(x + 5, 116)}V222`, G(0.5) + ' stroke-opacity="0.6"');
  // Odd rows move by 9, half of the 18 between dots, which gives a staggered pattern. `flatMap`
  // keeps the list flat; nested arrays would put commas into the markup when joined.
  const veil = range(4)
    .flatMap((r) => range(4).map((c) => circle(72 + c * 18 + (r % 2) * 9, 120 + r * 22, 2.4, `${ACC}`)))
    .join('');
  return (
    `<rect x="60" y="110" width="80" height="120" ${tint('#9B97FF', 0.1)}/>` +
    veil +
    path(`M60,110Q80,118 100,110Q120,118 140,110`, G(0.8)) +
    pillar(50, true) +
    pillar(150, false) +
    // the scroll
    `<rect x="86" y="160" width="28" height="40" rx="2" ${tint('#F8E3A3', 0.15)} ${S(1)}/>` +
    path(`M86,166H114M86,194H114`, G(0.6)) +
    line(92, 174, 108, 174, G(0.5)) +
    line(92, 180, 108, 180, G(0.5)) +
    line(92, 186, 104, 186, G(0.5)) +
    // triple moon
    bright(
      circle(100, 78, 8, GF) + path(crescentRight(82, 78, 7.5), GF) + path(crescentLeft(118, 78, 7.5), GF),
    ) +
    glowing(path(crescentUp(100, 248, 16), GF))
  );
};

/**
 * Two arcs share their ends at the top and bottom of a circle. The outer one runs down the right
 * side, and the inner one, narrowed to 0.62 of the radius, comes back up the same side. What lies
 * between is the crescent, 0.38 * r thick in the middle, or 2.85 for r = 7.5.
 */
function crescentRight(cx, cy, r) {
  // waxing: lit on the right
  return `M${pt(cx, cy - r)}A${r},${r} 0 1 1 ${pt(cx, cy + r)}A${n(r * 0.62)},${r} 0 1 0 ${pt(cx, cy - r)}Z`;
}
/**
 * The mirror of `crescentRight`: both sweep flags are swapped, so both arcs pass on the left.
 * Swapping only one of them would give a nearly full moon instead of a crescent.
 */
function crescentLeft(cx, cy, r) {
  return `M${pt(cx, cy - r)}A${r},${r} 0 1 0 ${pt(cx, cy + r)}A${n(r * 0.62)},${r} 0 1 1 ${pt(cx, cy - r)}Z`;
}
/**
 * `cy` is the level of the horns' tips and the body hangs down to cy + r. Both arcs pass through
 * the lower side, the inner one flattened to 0.58 of the radius, which leaves a bowl 0.42 * r
 * thick.
 */
function crescentUp(cx, cy, r) {
  // horns up, like a bowl
  return `M${pt(cx - r, cy)}A${r},${r} 0 1 0 ${pt(cx + r, cy)}A${r},${n(r * 0.58)} 0 1 1 ${pt(cx - r, cy)}Z`;
}

const empress = () => {
  // Twelve stars have eleven gaps between them, so dividing 150 by 11 puts a star on both ends of
  // the arc, at -75 and at 75.
  const crown = range(12)
    .map((i) => {
      const a = -75 + i * (150 / 11);
      const [x, y] = polar(100, 146, 74, a);
      return path(starPath(x, y, 4.4, 1.8, 5), GF);
    })
    .join('');
  const heart = `M100,206C82,192 64,178 64,156C64,142 74,132 86,132C93,132 98,136 100,142C102,136 107,132 114,132C126,132 136,142 136,156C136,178 118,192 100,206Z`;
  // `s` turns every sideways offset round, so the two ears mirror each other and lean towards the
  // heart: the stem at 40 ends at 42 and the one at 160 ends at 158. Grains go up in five pairs, 9
  // apart from y = 236, and `xx` moves with `i` to follow the bent stem.
  const wheat = (x, flip) => {
    const s = flip ? -1 : 1;
    let out = path(`M${pt(x, 252)}Q${pt(x - s * 4, 225)} ${pt(x + s * 2, 196)}`, G(1));
    for (let i = 0; i < 5; i++) {
      const y = 236 - i * 9;
      const xx = x - s * (2 - i * 0.9);
      out += path(`M${pt(xx, y)}q${n(-7 * s)},-3 ${n(-9 * s)},-10q${n(7 * s)},1 ${n(9 * s)},10z`, GF);
      out += path(
        `M${pt(xx, y)}q${n(7 * s)},-3 ${n(9 * s)},-10q${n(-7 * s)},1 ${n(-9 * s)},10z`,
        GF + ' opacity="0.8"',
      );
    }
    return out;
  };
  return (
    bright(crown) +
    glowing(path(heart, `${tint('#BFEA17', 0.16)} ${S(1.4)}`)) +
    circle(100, 158, 11, G(1.6)) +
    line(100, 169, 100, 190, G(1.6)) +
    line(92, 181, 108, 181, G(1.6)) +
    wheat(40, false) +
    wheat(160, true) +
    path('M30,252Q65,238 100,246Q135,238 170,252', G(0.8))
  );
};

const emperor = () => {
  // All moves after the start are relative and all sideways ones carry `s`, so horn(66, 1) and
  // horn(134, -1) are mirror images that curl inwards from the upper corners of the throne.
  const horn = (x, s) =>
    path(
      `M${pt(x, 150)}c${n(s * -2)},-14 ${n(s * 14)},-20 ${n(s * 18)},-8c${n(s * 3)},9 ${n(s * -6)},14 ${n(s * -10)},8c${n(s * -3)},-4 ${n(s * 1)},-8 ${n(s * 4)},-6`,
      G(1.3),
    );
  const ankh =
    path(`M150,120c-6,0 -8,-6 -8,-10c0,-6 4,-10 8,-10s8,4 8,10c0,4 -2,10 -8,10z`, G(1.4)) +
    line(140, 124, 160, 124, G(1.6)) +
    line(150, 120, 150, 226, G(1.8));
  // The mountains come first because the throne's opaque fill has to cover the part of their line
  // that runs behind it. The middle peak, at y = 116, still shows above the seat, whose top is at
  // 150.
  return (
    mountains(
      176,
      [
        [36, 26],
        [58, 52],
        [80, 30],
        [100, 60],
        [122, 34],
        [146, 56],
        [170, 28],
      ],
      G(0.8) + ' stroke-opacity="0.7"',
    ) +
    `<rect x="66" y="150" width="68" height="84" rx="3" fill="#0A1426" ${S(1.3)}/>` +
    `<rect x="74" y="160" width="52" height="42" rx="2" ${tint('#FF8EAC', 0.16)} ${S(0.7)}/>` +
    horn(66, 1) +
    horn(134, -1) +
    glowing(path(starPath(100, 181, 10, 4, 4), GF)) +
    path('M60,234H140M56,242H144', G(1.2)) +
    glowing(ankh) +
    glowing(
      circle(50, 196, 9, `${ACC} ${S(1)}`) + line(50, 187, 50, 181, G(1)) + line(46, 184, 54, 184, G(1)),
    ) +
    bright(path(sparklePath(100, 84, 8), GF))
  );
};

const hierophant = () => {
  // The key is drawn upright and then turned about (100, 200), a point on its shaft. Turning one
  // by -32 and the other by 32 degrees therefore crosses them exactly there, and the bow, 50 above
  // that point, ends up about 26.5 to the side.
  const key = (rot) =>
    `<g transform="rotate(${rot} 100 200)">` +
    circle(100, 150, 8, G(1.4)) +
    circle(100, 150, 3.2, G(0.8)) +
    line(100, 158, 100, 236, G(1.6)) +
    path('M100,222H110V228H104M100,232H108', G(1.3)) +
    '</g>';
  // The three bars grow wider downwards: 20, 28 and 36 units, all centred on x = 100.
  const staff =
    line(100, 76, 100, 180, G(1.8)) +
    line(90, 88, 110, 88, G(1.6)) +
    line(86, 100, 114, 100, G(1.6)) +
    line(82, 112, 118, 112, G(1.6));
  return (
    `<rect x="40" y="90" width="14" height="150" ${tint('#F8E3A3', 0.08)} ${S(0.8)}/>` +
    `<rect x="146" y="90" width="14" height="150" ${tint('#F8E3A3', 0.08)} ${S(0.8)}/>` +
    path('M36,90H58M142,90H164M36,240H58M142,240H164', G(1.2)) +
    bright(staff + circle(100, 72, 4, GF)) +
    glowing(key(-32) + key(32)) +
    rays(100, 112, 34, 44, 18, { from: -80, to: 80, w: 0.6 })
  );
};

const lovers = () => {
  // `s` is 1 for the right wing and -1 for the left. Feathers start 6 lower and get 7 shorter each
  // time, and their ends go from rising to drooping: the first ends at (162, 118), the last at
  // (127, 158). The top one has a heavier line as the wing's edge.
  const wing = (s) => {
    let out = '';
    for (let i = 0; i < 6; i++) {
      const len = 56 - i * 7;
      const y = 122 + i * 6;
      out += path(
        `M${pt(100 + s * 6, y)}q${n(s * len * 0.5)},${n(-14 + i)} ${n(s * len)},${n(-4 + i * 2)}`,
        G(i === 0 ? 1.3 : 0.8),
      );
    }
    return out;
  };
  // The two rings have their centres 28 apart and a radius of 22, so they overlap by 16 around x =
  // 100. The small heart is centred on that overlap and is painted after the rings to stay on top
  // of their lines.
  return (
    bright(circle(100, 84, 13, GF) + rays(100, 84, 17, 26, 16, { alt: 4, w: 0.8 })) +
    glowing(wing(1) + wing(-1)) +
    circle(100, 128, 5, `${ACC} ${S(1)}`) +
    glowing(
      circle(86, 196, 22, `${tint('#FF8EAC', 0.1)} ${S(1.5)}`) +
        circle(114, 196, 22, `${tint('#9B97FF', 0.1)} ${S(1.5)}`),
    ) +
    path(`M100,188c-3,-5 -10,-3 -10,2c0,5 10,11 10,11s10,-6 10,-11c0,-5 -7,-7 -10,-2z`, `${ACC}`) +
    mountains(
      252,
      [
        [70, 8],
        [100, 24],
        [130, 8],
      ],
      G(0.8),
    )
  );
};

const chariot = () => {
  // The stars follow the bend of the rail below them: the distance from the middle star (i = 3)
  // pushes each one down by 2, from y = 104 in the middle to 110 at both ends.
  const canopy = range(7)
    .map((i) => {
      const x = 54 + i * 15.3;
      return path(starPath(x, 104 + Math.abs(i - 3) * 2, 3.4, 1.4, 6), GF);
    })
    .join('');
  // Inside this function the name hides the module's own `wheel`, which is a whole emblem. The
  // spokes run from the hub's edge at 3 to the rim at 14, so a new hub or rim size has to change
  // the rays too.
  const wheel = (x) =>
    circle(x, 224, 14, G(1.3)) + circle(x, 224, 3, GF) + rays(x, 224, 3, 14, 8, { w: 0.6 });
  return (
    path('M46,114Q100,92 154,114', G(1.3)) +
    canopy +
    line(52, 114, 52, 170, G(1.2)) +
    line(148, 114, 148, 170, G(1.2)) +
    path('M42,170H158L150,214H50Z', `fill="#0A1426" ${S(1.4)}`) +
    // winged disc on the chariot's front
    glowing(
      circle(100, 190, 7, GF) +
        path('M92,189Q78,180 64,184Q78,186 84,194Z M108,189Q122,180 136,184Q122,186 116,194Z', GF),
    ) +
    wheel(62) +
    wheel(138) +
    // the pair of guardians: one light, one dark
    circle(78, 246, 7, 'fill="#EAF2FF" fill-opacity="0.85" stroke="url(#gl)" stroke-width="0.8"') +
    circle(122, 246, 7, 'fill="#060C18" stroke="url(#gl)" stroke-width="1"') +
    bright(path(starPath(100, 140, 12, 5, 8), GF))
  );
};

const justice = () => {
  // `x` is the point on the beam from which the pan hangs. The cords spread 16 to each side and
  // the dish 20, so its rim sticks out beyond them. Both pans use the same fixed heights, which is
  // what keeps the scales level.
  const pan = (x) =>
    line(x, 122, x - 16, 170, G(0.7)) +
    line(x, 122, x + 16, 170, G(0.7)) +
    path(`M${pt(x - 20, 170)}Q${pt(x, 186)} ${pt(x + 20, 170)}Z`, `${ACC} ${S(1.2)}`);
  return (
    sword(100, 70, 236, 14, 1.3) +
    glowing(path('M46,124Q100,108 154,124', G(1.8)) + circle(100, 114, 3.5, GF) + pan(50) + pan(150)) +
    circle(50, 122, 2, GF) +
    circle(150, 122, 2, GF) +
    path('M60,250H140', G(1.2))
  );
};

const hermit = () => {
  // The parts meet by their numbers: the handle goes up from the roof at 126 to 114, just where
  // the ring of radius 4 around y = 110 begins. Moving one part means moving the rest.
  const lantern =
    path('M84,132H116L112,126H88Z', GF) +
    path('M86,134L82,176H118L114,134Z', `${tint('#FFE9A8', 0.2)} ${S(1.2)}`) +
    path('M80,176H120L116,182H84Z', GF) +
    line(100, 126, 100, 114, G(1.2)) +
    circle(100, 110, 4, G(1));
  // The order builds the depth: the hills with their faint fill, then the staff, then the light.
  // The highest peak, at y = 154, falls behind the lantern, and the pale disc is painted before
  // the lantern so that it shines from behind.
  return (
    mountains(
      250,
      [
        [42, 20],
        [76, 70],
        [100, 96],
        [126, 64],
        [160, 24],
      ],
      `${tint('#DDE8FF', 0.07)} ${S(1)}`,
    ) +
    line(58, 96, 70, 248, G(1.8)) +
    path('M60,110Q80,106 96,112', G(1)) +
    bright(
      circle(100, 156, 24, 'fill="#FFE9A8" fill-opacity="0.12"') +
        lantern +
        path(starPath(100, 155, 9, 4.5, 6), GF),
    ) +
    path(sparklePath(148, 86, 4), GF)
  );
};

const wheel = () => {
  // Spread as the first two arguments of the helpers, so it must stay a pair of x and y. The four
  // clouds have positions of their own and don't follow it.
  const c = [100, 160];
  const marks = range(4)
    .map((i) => {
      const [x, y] = polar(...c, 48, 45 + i * 90);
      // All four signs are built at the current place and `i` picks one. The list and `range(4)`
      // have to keep the same length: a further place would get `undefined`, which `join` turns
      // into nothing without an error.
      const glyph = [
        circle(x, y, 4, G(0.9)) + line(x, y + 4, x, y + 8, G(0.9)),
        path(
          poly([
            [x, y - 5],
            [x + 4.5, y + 3.5],
            [x - 4.5, y + 3.5],
          ]),
          G(0.9),
        ),
        circle(x, y, 4.2, G(0.9)) + line(x - 4.2, y, x + 4.2, y, G(0.9)),
        path(`M${pt(x - 5, y)}q2.5,-4 5,0t5,0`, G(0.9)),
      ][i];
      return glyph;
    })
    .join('');
  // The radii depend on each other: the spokes fill the space from 14 to 36, the signs stand at 48
  // between the rings of 36 and 55, and the dots run at 58.5, midway between 55 and 62.
  return (
    glowing(
      circle(...c, 62, `${tint('#FFA71A', 0.08)} ${S(1.6)}`) +
        circle(...c, 55, G(0.6)) +
        circle(...c, 36, G(1.1)) +
        circle(...c, 14, `${ACC} ${S(1.1)}`) +
        rays(...c, 14, 36, 8, { w: 1 }) +
        figure8Dots(...c, 16, 58.5),
    ) +
    marks +
    bright(path(starPath(...c, 7, 3, 8), GF)) +
    cloud(44, 86, 30, G(0.8)) +
    cloud(156, 86, 30, G(0.8)) +
    cloud(46, 246, 30, G(0.8)) +
    cloud(154, 246, 30, G(0.8))
  );
};

const strength = () => {
  const c = [100, 176];
  // Sixteen tufts stand 22.5 degrees apart. Each has a root 18 degrees wide and a tip turned 6
  // degrees onwards, which makes the mane swirl. The roots lie at radius 26, just inside the
  // face's 27, so the opaque face painted afterwards covers them; a smaller face would uncover the
  // roots.
  const mane = range(16)
    .map((i) => {
      const a = i * 22.5;
      const [x0, y0] = polar(...c, 26, a - 9);
      const [x1, y1] = polar(...c, 26, a + 9);
      const [tx, ty] = polar(...c, 46, a + 6);
      const [bx, by] = polar(...c, 40, a - 6);
      return path(
        `M${pt(x0, y0)}Q${pt(bx, by)} ${pt(tx, ty)}Q${pt(x1 + (tx - x1) * 0.2, y1 + (ty - y1) * 0.2)} ${pt(x1, y1)}Z`,
        `${tint('#FFB845', 0.3)} ${S(0.9)}`,
      );
    })
    .join('');
  const face =
    circle(...c, 27, `fill="#0C1628" ${S(1.3)}`) +
    path('M88,168q4,-3 8,0M104,168q4,-3 8,0', G(1.2)) +
    path('M95,182L100,188L105,182Z', GF) +
    path('M100,188V192M92,196Q100,201 108,196', G(1)) +
    path('M84,186l-8,-1M84,190l-8,2M116,186l8,-1M116,190l8,2', G(0.5));
  return (
    bright(path(lemniscate(100, 84, 44, 9), G(1.6))) +
    glowing(mane) +
    face +
    // a garland of small flowers beneath
    range(7)
      .map((i) => {
        const x = 46 + i * 18;
        // Half a sine wave lifts the flowers along the curved stalk: the first and last stay at
        // 244 and the middle one (i = 3) rises by the full 8 to 236.
        const y = 244 - Math.sin((i / 6) * Math.PI) * 8;
        return circle(x, y, 3, `${ACC}`) + circle(x, y, 1.2, GF);
      })
      .join('') +
    path('M40,244Q100,226 160,244', G(0.7))
  );
};

const hanged = () => {
  const tau =
    path('M44,96H156', G(2.4)) +
    line(64, 96, 64, 250, G(2)) +
    line(136, 96, 136, 250, G(2)) +
    range(6)
      .map((i) => {
        // Six leaves at steps of 19.2 run from 52 to 148, within the beam's 44 to 156, and each
        // grows upwards from the beam's line at y = 96.
        const x = 52 + i * 19.2;
        return path(`M${pt(x, 96)}q4,-9 9,-4q-3,6 -9,4z`, GF);
      })
      .join('');
  // inverted triangle over a cross: the figure's posture, reduced to its sign
  return (
    tau +
    line(100, 96, 100, 128, G(0.8)) +
    glowing(
      path(
        poly([
          [78, 130],
          [122, 130],
          [100, 168],
        ]),
        `${tint('#60B5F4', 0.18)} ${S(1.5)}`,
      ) +
        line(100, 168, 100, 200, G(1.5)) +
        line(86, 184, 114, 184, G(1.5)),
    ) +
    bright(
      circle(100, 220, 13, 'fill="#FFE9A8" fill-opacity="0.2"') +
        circle(100, 220, 13, G(1.2)) +
        rays(100, 220, 16, 24, 16, { alt: 3, w: 0.6 }),
    ) +
    path('M40,250H160', G(1))
  );
};

/**
 * Sun, towers and ground all stand on y = 226, so the horizon moves only if every one of them
 * changes. The half disc is drawn twice: closed for the fill, then as an open arc, so that no gold
 * edge is stroked along its flat side.
 */
const death = () =>
  // the sun sets between two towers; a white rose on a dark banner
  glowing(
    path(`M62,226A38,38 0 0 1 138,226Z`, 'fill="#FFB845" fill-opacity="0.3"') +
      path(`M62,226A38,38 0 0 1 138,226`, G(1.2)),
  ) +
  rays(100, 226, 44, 54, 9, { from: -80, to: 80, w: 0.7 }) +
  tower(44, 226, 18, 54, { windows: 1 }) +
  tower(156, 226, 18, 54, { windows: 1 }) +
  ground(226) +
  line(60, 74, 60, 214, G(1.8)) +
  circle(60, 70, 3, GF) +
  path('M61,82Q100,74 140,86L132,112L140,138Q100,128 61,134Z', `fill="#060C18" ${S(1.2)}`) +
  bright(rose(100, 108, 13)) +
  path('M70,246Q100,240 130,246', G(0.6));

const temperance = () => {
  // The cup turns about the middle of its rim, so `x` and `y` keep their meaning at any tilt. The
  // stem starts at 10.5 * k, exactly the depth of the bowl: three quarters of the 14 * k control
  // offset.
  const bigCup = (x, y, rot, k) =>
    `<g transform="rotate(${rot} ${x} ${y})">` +
    path(
      `M${pt(x - 12 * k, y)}C${pt(x - 12 * k, y + 14 * k)} ${pt(x + 12 * k, y + 14 * k)} ${pt(x + 12 * k, y)}Z`,
      `${ACC} ${S(1.3)}`,
    ) +
    `<ellipse cx="${x}" cy="${y}" rx="${n(12 * k)}" ry="${n(2.6 * k)}" ${G(1)}/>` +
    line(x, y + 10.5 * k, x, y + 19 * k, G(1.3)) +
    path(`M${pt(x - 7 * k, y + 22 * k)}Q${pt(x, y + 16 * k)} ${pt(x + 7 * k, y + 22 * k)}Z`, GF) +
    '</g>';
  // Each feather starts 7 lower and reaches 8 less far than the one before, and its end rises
  // less: the first ends 30 above its start, the last 2 below. `sgn` picks the side.
  const wing = (sgn) =>
    range(5)
      .map((i) =>
        path(
          `M${pt(100 + sgn * 4, 118 + i * 7)}q${n(sgn * 30)},${n(-26 + i * 3)} ${n(sgn * (62 - i * 8))},${n(-30 + i * 8)}`,
          G(0.7) + ' stroke-opacity="0.55"',
        ),
      )
      .join('');
  // The stream is laid down twice, a wide blue line inside the glow filter and then a thin white
  // one outside it, which stays sharp. The cups come after it and are painted over both of its
  // ends.
  return (
    wing(1) +
    wing(-1) +
    bright(
      path(
        poly([
          [100, 66],
          [111, 86],
          [89, 86],
        ]),
        G(1.2),
      ) + `<rect x="89" y="86" width="22" height="15" ${G(1)}/>`,
    ) +
    `<g filter="url(#cg)">${path('M74,132C102,134 118,160 126,190', 'fill="none" stroke="#8CCBF5" stroke-width="3.2" stroke-linecap="round" stroke-opacity="0.9"')}</g>` +
    path(
      'M75,132C101,134 116,158 124,188',
      'fill="none" stroke="#FFFFFF" stroke-width="0.8" stroke-opacity="0.75"',
    ) +
    bigCup(64, 128, -34, 1) +
    bigCup(130, 194, 0, 1.1) +
    // the path to the rising sun, between the waters and the land
    path('M30,238Q70,228 100,236Q130,244 170,232', G(0.8)) +
    path('M40,248Q80,240 110,248Q140,254 166,246', G(0.5)) +
    glowing(path('M70,230A14,14 0 0 1 98,230Z', 'fill="#FFD98A" fill-opacity="0.55"')) +
    rays(84, 230, 18, 24, 7, { from: -70, to: 70, w: 0.6 }) +
    // irises by the water
    [46, 156]
      .map(
        (x) =>
          line(x, 240, x, 214, G(0.9)) +
          path(
            `M${pt(x, 214)}c-6,-2 -6,-10 0,-12c6,2 6,10 0,12z`,
            `fill="#9B97FF" fill-opacity="0.8" ${S(0.6)}`,
          ),
      )
      .join('')
  );
};

const devil = () => {
  // Links take turns between wide and narrow, as a chain seen from the front and from the side.
  // They are 11.2 high and 11 apart, so neighbours just touch; a new step needs a new `ry`. The
  // first begins at 176.4, right under the block that ends at 174.
  const chain = (x) =>
    range(5)
      .map((i) => `<ellipse cx="${x}" cy="${182 + i * 11}" rx="${i % 2 ? 2 : 3.6}" ry="5.6" ${G(1)}/>`)
      .join('');
  // The ring of radius 27 around y = 112 ends at 139, where the short line down to the block
  // begins. A change to the ring's size or place has to move that line as well.
  return (
    bright(
      path(starPath(100, 112, 22, 8.7, 5, 180), `${tint('#FF8EAC', 0.15)} ${S(1.3)}`) +
        circle(100, 112, 27, G(0.8)),
    ) +
    glowing(
      path('M70,110C52,96 50,78 58,66C60,82 68,92 78,98', G(1.4)) +
        path('M130,110C148,96 150,78 142,66C140,82 132,92 122,98', G(1.4)),
    ) +
    `<rect x="70" y="156" width="60" height="18" rx="2" fill="#0A1426" ${S(1.2)}/>` +
    line(100, 139, 100, 156, G(1)) +
    circle(76, 165, 2, GF) +
    circle(124, 165, 2, GF) +
    chain(76) +
    chain(124) +
    // the torch, held low
    line(152, 156, 152, 226, G(1.6)) +
    glowing(path('M152,228c-6,6 -5,14 0,18c5,-4 6,-12 0,-18z', 'fill="#FFA71A" fill-opacity="0.85"')) +
    path('M56,240H144', G(1)) +
    path('M66,248H134', G(0.5))
  );
};

const towerCard = () => {
  const bolt = 'M150,78L128,108L138,110L114,138L124,140L100,166';
  // Each pair is the top point of a spark. The rest of the path is relative, so all seven are the
  // same kite, 4 wide and 8 high.
  const drops = [
    [60, 124],
    [52, 154],
    [70, 174],
    [146, 180],
    [156, 154],
    [62, 204],
    [140, 208],
  ]
    .map(([x, y]) => path(`M${pt(x, y)}l-2,5l2,3l2,-3z`, 'fill="#FFD98A" fill-opacity="0.85"'))
    .join('');
  // The cloud must stay last: its opaque fill hides the start of the bolt at (150, 78), so the
  // lightning seems to come out from under its base at y = 82. The bolt in turn goes over the
  // tower and the flames.
  return (
    path(
      'M40,250C60,236 76,234 84,236L116,236C124,234 140,236 160,250Z',
      `${tint('#DDE8FF', 0.06)} ${S(1)}`,
    ) +
    tower(100, 236, 40, 112, { windows: 3 }) +
    // the crown knocked from the top
    `<g transform="rotate(28 124 112)">${path('M110,116L112,104L118,110L124,100L130,110L136,104L138,116Z', GF)}</g>` +
    glowing(
      path(
        'M84,130c-4,-6 -2,-12 4,-14c-1,5 3,7 4,11z M114,156c5,-5 4,-12 -2,-14c1,5 -3,7 -4,11z',
        'fill="#FFA71A" fill-opacity="0.9"',
      ),
    ) +
    bright(
      path(
        bolt,
        'fill="none" stroke="#FFF1C4" stroke-width="2.2" stroke-linejoin="round" stroke-linecap="round"',
      ),
    ) +
    drops +
    cloud(134, 82, 40, `fill="#0C1830" ${S(0.9)}`)
  );
};

const starCard = () => {
  // Six of the stars are three pairs mirrored about x = 100, and the seventh stands alone above
  // the large star. A moved star needs its partner moved by the same amount.
  const small = [
    [50, 100],
    [150, 100],
    [40, 136],
    [160, 136],
    [56, 168],
    [144, 168],
    [100, 60],
  ]
    .map(([x, y]) => path(starPath(x, y, 6, 1.8, 8), GF))
    .join('');
  return (
    bright(
      path(starPath(100, 120, 34, 9, 8), `${GF}`) +
        path(starPath(100, 120, 22, 5, 8, 22.5), 'fill="#FFFFFF" fill-opacity="0.5"'),
    ) +
    glowing(small) +
    // two jugs pouring into the pool and onto the land
    path('M62,200c-4,-10 2,-18 10,-18s14,8 10,18z', `${ACC} ${S(1)}`) +
    path('M138,200c-4,-10 2,-18 10,-18s14,8 10,18z', `${ACC} ${S(1)}`) +
    path('M76,198Q86,210 92,232', 'fill="none" stroke="#8CCBF5" stroke-width="2" stroke-linecap="round"') +
    path('M142,198Q130,212 126,236', 'fill="none" stroke="#8CCBF5" stroke-width="2" stroke-linecap="round"') +
    `<ellipse cx="98" cy="240" rx="44" ry="9" fill="#60B5F4" fill-opacity="0.2" ${S(1)}/>` +
    `<ellipse cx="98" cy="240" rx="26" ry="4.5" ${G(0.5)}/>`
  );
};

const moonCard = () => {
  // The drops begin at y = 140, where the longest rays end (100 + 40), and every second one hangs
  // 7 lower. The step of 11.3 spreads them from 66 to 133.8, evenly about the moon's middle.
  const drops = range(7)
    .map((i) => {
      const x = 66 + i * 11.3;
      const y = 140 + (i % 2) * 7;
      return path(`M${pt(x, y)}c-2.4,4 -2.4,6 0,7c2.4,-1 2.4,-3 0,-7z`, 'fill="#F8E3A3" fill-opacity="0.85"');
    })
    .join('');
  // The crescent's radius of 22 keeps it inside the disc of 28. Towers and hills share the foot at
  // y = 226, and the dashed path runs on below it to the pool.
  return (
    bright(
      circle(100, 100, 28, 'fill="#DDE8FF" fill-opacity="0.16"') +
        circle(100, 100, 28, G(1.3)) +
        path(crescentLeft(100, 100, 22), GF),
    ) +
    rays(100, 100, 32, 40, 24, { alt: 3, w: 0.6 }) +
    drops +
    tower(42, 226, 20, 62, { windows: 1 }) +
    tower(158, 226, 20, 62, { windows: 1 }) +
    path('M100,246C84,236 118,226 100,214C88,206 112,198 100,188', G(1) + ' stroke-dasharray="2.5 3"') +
    `<ellipse cx="100" cy="250" rx="36" ry="6" fill="#9B97FF" fill-opacity="0.22" ${S(1)}/>` +
    mountains(
      226,
      [
        [70, 14],
        [100, 26],
        [130, 12],
      ],
      G(0.7),
    )
  );
};

const sun = () => {
  // `polar(...)` is spread to supply the petal's x and y, and the same angle is passed again at
  // the end, so the two uses of `i * 36` must change together. The dark disc is painted over the
  // petals' inner ends.
  const sunflower = (x, y, r) =>
    range(10)
      .map((i) => path(starPath(...polar(x, y, r, i * 36), r * 0.5, r * 0.2, 2, i * 36), GF))
      .join('') + circle(x, y, r * 0.55, 'fill="#3A2406" stroke="url(#gl)" stroke-width="0.7"');
  // The extra 15 degrees put each curve halfway between two of the twelve straight rays, which are
  // 30 apart. Only the middle control point is turned by 6 degrees, and that is what bends the
  // line.
  const wavy = range(12)
    .map((i) => {
      const a = i * 30 + 15;
      const [x0, y0] = polar(100, 124, 36, a);
      const [x1, y1] = polar(100, 124, 58, a);
      const [mx, my] = polar(100, 124, 47, a + 6);
      return path(`M${pt(x0, y0)}Q${pt(mx, my)} ${pt(x1, y1)}`, G(1));
    })
    .join('');
  // The flowers are painted after the wall because they hang over its upper edge at y = 222. Seven
  // joints at steps of 23.3 divide the wall from 30 to 169.8, so the first and last fall on its
  // ends.
  return (
    bright(circle(100, 124, 30, GF) + circle(100, 124, 24, 'fill="#FFF8E1" fill-opacity="0.5"')) +
    glowing(rays(100, 124, 36, 62, 12, { w: 1.6 }) + wavy) +
    `<rect x="30" y="222" width="140" height="20" fill="#0A1426" ${S(1)}/>` +
    range(7)
      .map((i) => line(30 + i * 23.3, 222, 30 + i * 23.3, 242, G(0.5)))
      .join('') +
    sunflower(56, 212, 11) +
    sunflower(100, 206, 12) +
    sunflower(144, 212, 11)
  );
};

const judgement = () => {
  // The call from the clouds: a trumpet with its banner, and three lights rising to answer.
  const trumpet =
    path('M128,110L76,170', G(2.2)) +
    path('M76,170L62,176L70,186L82,172Z', GF) +
    path('M128,110l4,-8l5,5z', GF);
  // The cross has its own stroke and no fill attribute, which is harmless here because single
  // straight lines enclose no area to be filled.
  const flag =
    path(
      'M97,142L107,131L119,131L119,162L111,156L103,162L103,146Z',
      `fill="#EAF2FF" fill-opacity="0.92" ${S(0.8)}`,
    ) + path('M111,136V154M104,145H118', 'stroke="#D0363F" stroke-width="2.2" stroke-linecap="round"');
  // The steps are 13 at the top and 17 at the bottom, so the beams fan out from 60–138 to 48–150.
  // Opacity alternates between 0.14 and 0.22 and the width goes through 3, 4 and 5, which keeps
  // the light from looking like even stripes.
  const beams = range(7)
    .map((i) =>
      line(
        60 + i * 13,
        112,
        48 + i * 17,
        214,
        `stroke="#CDE9F9" stroke-opacity="${0.14 + (i % 2) * 0.08}" stroke-width="${3 + (i % 3)}"`,
      ),
    )
    .join('');
  // Each pair holds a place and an opacity, with the middle flame the strongest. A flame rises 34
  // from y = 238 to 204, and its spark and dot stand clear above it.
  const rise = [
    [68, 0.75],
    [100, 0.95],
    [132, 0.75],
  ]
    .map(
      ([x, o]) =>
        glowing(
          path(`M${pt(x, 238)}c-9,-10 -7,-24 0,-34c7,10 9,24 0,34z`, `fill="#CDE9F9" fill-opacity="${o}"`),
        ) +
        path(sparklePath(x, 194, 2.6), GF) +
        circle(x, 184, 1.2, GF),
    )
    .join('');
  // The beams start at y = 112, level with the base of the large cloud, and the clouds are painted
  // after them. Trumpet and flag follow, since the clouds' opaque fill would otherwise cover them.
  return (
    beams +
    cloud(96, 112, 104, `fill="#1A2A48" ${S(1.1)}`) +
    cloud(136, 100, 50, `fill="#22355A" ${S(0.9)}`) +
    glowing(trumpet) +
    flag +
    mountains(
      240,
      [
        [40, 16],
        [56, 30],
        [72, 14],
        [128, 12],
        [146, 28],
        [162, 16],
      ],
      G(0.7) + ' stroke-opacity="0.6"',
    ) +
    rise +
    path('M32,240H168', G(1)) +
    path('M46,248Q100,238 154,248', G(0.6))
  );
};

const world = () => {
  // Only the leaves and the globe's disc read this centre. The wreath's line, the globe's other
  // lines and the star repeat 100 and 158 as plain numbers, so a change here alone would pull the
  // figure apart.
  const c = [100, 158];
  const leaves = range(28)
    .map((i) => {
      const a = (i / 28) * 360;
      const t = (a * Math.PI) / 180;
      const x = c[0] + 46 * Math.sin(t);
      const y = c[1] - 70 * Math.cos(t);
      // The direction of the ellipse at this leaf, from the derivatives of x and y above. A leaf
      // is drawn upright, so adding 90 lays it along the wreath and 30 more tilts it outwards from
      // the line. At the top (i = 0) the direction is 0 and the leaf turns by 120; a quarter round
      // (i = 7) it is 90 and the turn is 210.
      const dir = (Math.atan2(70 * Math.sin(t), 46 * Math.cos(t)) * 180) / Math.PI;
      return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="2.6" ry="6" transform="rotate(${n(dir + 90 + 30)} ${n(x)} ${n(y)})" ${GF}/>`;
    })
    .join('');
  const globe =
    circle(...c, 20, `${tint('#60B5F4', 0.2)} ${S(1.1)}`) +
    `<ellipse cx="100" cy="158" rx="9" ry="20" ${G(0.6)}/>` +
    line(80, 158, 120, 158, G(0.6)) +
    path('M83,148Q100,144 117,148M83,168Q100,172 117,168', G(0.5));
  const corner = (x, y) => circle(x, y, 6, `${ACC} ${S(0.8)}`) + path(sparklePath(x, y, 3), GF);
  return (
    glowing(`<ellipse cx="100" cy="158" rx="46" ry="70" ${G(0.8)}/>` + leaves) +
    path(lemniscate(100, 86, 26, 5), `fill="#DDE8FF" fill-opacity="0.25" ${S(0.9)}`) +
    path(lemniscate(100, 230, 26, 5), `fill="#DDE8FF" fill-opacity="0.25" ${S(0.9)}`) +
    globe +
    bright(path(starPath(100, 158, 5, 2, 8), GF)) +
    corner(40, 96) +
    corner(160, 96) +
    corner(40, 232) +
    corner(160, 232)
  );
};

const fool = () => {
  // The stick ends at (112, 136), the very point where the outline of the bag begins, so both have
  // to move together.
  const bindle =
    line(52, 214, 112, 136, G(1.6)) +
    path('M112,136c6,-10 20,-10 24,-2c4,9 -4,18 -14,16c-8,-1 -12,-8 -10,-14z', `${ACC} ${S(1.1)}`) +
    path('M112,138q4,4 10,3', G(0.7));
  // The cliff is drawn twice, first closed and filled, then as an open line, so that gold marks
  // only the ground and the edge and not the window's side or bottom. The rose's stem starts at y
  // = 193, which is its centre plus its radius (186 + 7).
  return (
    bright(circle(130, 92, 13, GF) + rays(130, 92, 17, 25, 16, { alt: 4, w: 0.8 })) +
    mountains(
      196,
      [
        [38, 16],
        [60, 40],
        [82, 20],
        [138, 30],
        [164, 12],
      ],
      G(0.7) + ' stroke-opacity="0.6"',
    ) +
    // firm ground ends at a cliff on the right
    path('M22,222H120L130,238L124,262H22Z', 'fill="#0A1426" fill-opacity="0.9"') +
    path('M22,222H120L130,238L124,262', G(1.3)) +
    path('M40,232l10,4M74,234l14,-2M102,240l8,6', G(0.5)) +
    glowing(bindle) +
    rose(70, 186, 7) +
    path('M70,193Q68,206 72,216', G(0.8)) +
    path(sparklePath(92, 150, 4), GF) +
    path(sparklePath(46, 128, 3), GF + ' opacity="0.7"') +
    // a butterfly of light: the leap of faith
    glowing(
      path(
        'M150,178c-10,-8 -16,2 -8,6c-6,4 -2,12 8,2c10,10 14,2 8,-2c8,-4 2,-14 -8,-6z',
        `fill="#FFE077" fill-opacity="0.6" ${S(0.6)}`,
      ),
    )
  );
};

/**
 * The position is the card's number less one, so entries can't be sorted or inserted freely.
 * `draw` is the function itself and returns the markup when called. The list is built while the
 * module loads, so the constants it names must stand above it. `towerCard` has its longer name
 * because `tower` is the building that several emblems share.
 */
export const EMBLEMS = [
  { name: 'magician', accent: '#FFB845', draw: magician },
  { name: 'priestess', accent: '#9B97FF', draw: priestess },
  { name: 'empress', accent: '#BFEA17', draw: empress },
  { name: 'emperor', accent: '#FF6B6B', draw: emperor },
  { name: 'hierophant', accent: '#E9C46A', draw: hierophant },
  { name: 'lovers', accent: '#FF8EAC', draw: lovers },
  { name: 'chariot', accent: '#60B5F4', draw: chariot },
  { name: 'justice', accent: '#B48CFF', draw: justice },
  { name: 'hermit', accent: '#8CCBF5', draw: hermit },
  { name: 'wheel', accent: '#FFA71A', draw: wheel },
  { name: 'strength', accent: '#FFB845', draw: strength },
  { name: 'hanged', accent: '#60B5F4', draw: hanged },
  { name: 'death', accent: '#B7B7C8', draw: death },
  { name: 'temperance', accent: '#60B5F4', draw: temperance },
  { name: 'devil', accent: '#FF5A6E', draw: devil },
  { name: 'tower', accent: '#FF8A3D', draw: towerCard },
  { name: 'star', accent: '#60B5F4', draw: starCard },
  { name: 'moon', accent: '#9B97FF', draw: moonCard },
  { name: 'sun', accent: '#FFD23F', draw: sun },
  { name: 'judgement', accent: '#CDE9F9', draw: judgement },
  { name: 'world', accent: '#7BD88F', draw: world },
  { name: 'fool', accent: '#FFE077', draw: fool },
];

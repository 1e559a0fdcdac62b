// Card faces, the card back and the two hub tiles. All faces share one frame so the deck
// reads as one set; each arcanum brings its own emblem (arcana.mjs) and accent colour.
import { EMBLEMS, G, S, GF } from './arcana.mjs';
import {
  P,
  n,
  pt,
  doc,
  circle,
  line,
  path,
  poly,
  polar,
  range,
  glow,
  blur,
  radial,
  linear,
  starfield,
  sparklePath,
  starPath,
  arcPath,
} from '../lib/core.mjs';
import { numeral } from '../lib/roman.mjs';

/**
 * Builds every card and tile as SVG text, with a body and its defs handed to doc together. A face
 * is the shared frame followed by the arched window with the emblem, while the card back and the
 * hub tiles assemble bodies and defs of their own. Body and defs are tied by ids such as gl,
 * winclip and tg, so renaming one means changing both sides. Coordinates are written out for a 200
 * by 300 card, so changing the two card constants alone would not rescale the drawing.
 */
export const CARD_W = 200;
export const CARD_H = 300;

// Inside of the arched window where emblems live.
const WIN = { x0: 22, x1: 178, top: 52, bottom: 262, r: 78 };
const archPath = () => {
  // The arc springs at y = 52 + 78 = 130 and runs from x 22 to x 178. That span of 156 is exactly
  // twice r, which makes the top a true half circle peaking at y 52. Change x0, x1 or r together,
  // or the peak no longer lands on top.
  const { x0, x1, top, bottom, r } = WIN;
  const cy = top + r;
  return `M${pt(x0, bottom)}L${pt(x0, cy)}A${r},${r} 0 0 1 ${pt(x1, cy)}L${pt(x1, bottom)}Z`;
};

/** Defs every face shares; emblems refer to them by these ids. */
function faceDefs(accent) {
  // The gold ramp gl is pinned to card coordinates, from y 40 to y 270, so all strokes sample one
  // common light; above and below that range the end colours simply continue. User space also
  // matters for straight horizontal or vertical lines, whose bounding box has no area and could
  // not carry a box-relative gradient. The accent reaches the face through win, acc and accv, so a
  // new arcanum needs no defs of its own for them.
  return (
    linear('cardbg', [
      [0, '#1D3050'],
      [1, '#0A1322'],
    ]) +
    linear(
      'gl',
      [
        [0, '#FFF1C4'],
        [0.5, P.gold],
        [1, '#C0913F'],
      ],
      0,
      40,
      0,
      270,
      'gradientUnits="userSpaceOnUse"',
    ) +
    radial(
      'win',
      [
        [0, accent, 0.34],
        [0.55, accent, 0.1],
        [1, '#050B16', 0],
      ],
      100,
      150,
      120,
      'gradientUnits="userSpaceOnUse"',
    ) +
    linear('winbg', [
      [0, '#0C1930'],
      [1, '#060D1A'],
    ]) +
    radial('acc', [
      [0, accent, 0.9],
      [1, accent, 0.25],
    ]) +
    linear('accv', [
      [0, accent, 0.85],
      [1, accent, 0.2],
    ]) +
    glow('cg', 1.6, 0.85) +
    glow('cg2', 3.2, 0.9) +
    blur('soft', 5) +
    `<clipPath id="winclip"><path d="${archPath()}"/></clipPath>`
  );
}

/**
 * Draws the parts that are alike on all faces; k changes only the numeral, which is centred on x
 * 100. The first rect is an opaque background, so this string has to come before the window in the
 * body.
 */
function frame(k) {
  const ornaments = [
    [15, 15],
    [185, 15],
    [15, 285],
    [185, 285],
  ]
    .map(([x, y]) => path(sparklePath(x, y, 4.2, 0.16), GF))
    .join('');
  const num = numeral(k, 100, 19, 15, GF);
  // side is -1 or 1 and mirrors the ornament about x 100. For 1 the rule runs from x 130 to 168
  // with a dot at 172, and for -1 from 70 to 32 with a dot at 28. The small diamond sits on the
  // numeral's side of the rule, between x 123 and 129 on the right.
  const flank = (side) => {
    const x0 = 100 + side * 30;
    const x1 = 100 + side * 68;
    return (
      line(x0, 26.5, x1, 26.5, G(0.8)) +
      circle(x1 + side * 4, 26.5, 1.6, GF) +
      path(
        poly([
          [x0 - side * 1, 26.5],
          [x0 - side * 4, 24],
          [x0 - side * 7, 26.5],
          [x0 - side * 4, 29],
        ]),
        GF,
      )
    );
  };
  // The foot mirrors about x 100 by hand: rules 52 to 86 and 114 to 148, dots at 46 and 154.
  // Moving one side means moving the other to 200 minus its x.
  const foot =
    line(52, 280, 86, 280, G(0.8)) +
    line(114, 280, 148, 280, G(0.8)) +
    path(
      poly([
        [100, 272.5],
        [107, 280],
        [100, 287.5],
        [93, 280],
      ]),
      G(1),
    ) +
    circle(100, 280, 1.8, GF) +
    circle(46, 280, 1.3, GF) +
    circle(154, 280, 1.3, GF);
  return (
    `<rect x="0" y="0" width="200" height="300" rx="12" fill="url(#cardbg)"/>` +
    `<rect x="5" y="5" width="190" height="290" rx="8.5" fill="none" stroke="url(#gl)" stroke-width="1.4"/>` +
    `<rect x="9.5" y="9.5" width="181" height="281" rx="5.5" fill="none" stroke="url(#gl)" stroke-width="0.6" stroke-opacity="0.8"/>` +
    ornaments +
    flank(-1) +
    flank(1) +
    `<g filter="url(#cg)">${num}</g>` +
    foot
  );
}

function window(k, inner) {
  // The seed 100 + k gives each arcanum its own star field. Stars are scattered over the arch's
  // bounding box, 156 by 210, and those falling in the corners outside the curve are cut by
  // winclip.
  const stars = starfield(100 + k, WIN.x0, WIN.top, WIN.x1 - WIN.x0, WIN.bottom - WIN.top, 34, {
    color: '#E6F0FF',
    max: 0.9,
    opacity: [0.2, 0.7],
  });
  // Paint order matters here: dark ground, then glow, stars and emblem inside the clip, then the
  // outlines. The outlines stay outside the clipped group, since clipping to the same path would
  // shave off the outer half of the stroke. The inner line is inset by 4 and its radius drops to
  // 74, so it still spans x 26 to 174 as a half circle with the same centre.
  return (
    path(archPath(), 'fill="url(#winbg)"') +
    `<g clip-path="url(#winclip)"><rect x="0" y="0" width="200" height="300" fill="url(#win)"/>${stars}${inner}</g>` +
    path(archPath(), G(1)) +
    path(
      `M${pt(WIN.x0 + 4, WIN.bottom - 4)}L${pt(WIN.x0 + 4, WIN.top + WIN.r)}A${WIN.r - 4},${WIN.r - 4} 0 0 1 ${pt(WIN.x1 - 4, WIN.top + WIN.r)}L${pt(WIN.x1 - 4, WIN.bottom - 4)}Z`,
      G(0.5) + ' stroke-opacity="0.55"',
    )
  );
}

export function cardFace(k) {
  // k counts from 1, so card 1 takes EMBLEMS[0]. A number outside the list gives undefined and
  // fails at e.draw().
  const e = EMBLEMS[k - 1];
  return doc(CARD_W, CARD_H, frame(k) + window(k, e.draw()), faceDefs(e.accent));
}

// ---- card back -------------------------------------------------------------------

export function cardBack() {
  // These defs stand apart from faceDefs although both define gl; here the gold ramp covers the
  // full height from 0 to 300. The lattice tile is turned 45 degrees about the card's centre,
  // which makes its square grid read as diamonds centred on the medallion.
  const defs =
    linear('bk', [
      [0, '#2A2363'],
      [0.5, '#16204A'],
      [1, '#2A2363'],
    ]) +
    linear(
      'gl',
      [
        [0, '#FFF1C4'],
        [0.5, P.gold],
        [1, '#C0913F'],
      ],
      0,
      0,
      0,
      300,
      'gradientUnits="userSpaceOnUse"',
    ) +
    radial('mid', [
      [0, '#50ABED', 0.4],
      [0.5, '#6C5CFF', 0.15],
      [1, '#6C5CFF', 0],
    ]) +
    glow('bg', 1.8, 0.9) +
    `<pattern id="lat" width="14" height="14" patternUnits="userSpaceOnUse" patternTransform="translate(100 150) rotate(45)">` +
    `<path d="M0,0H14M0,0V14" stroke="#F8E3A3" stroke-opacity="0.09" stroke-width="0.7" fill="none"/>` +
    circle(0, 0, 0.9, 'fill="#F8E3A3" fill-opacity="0.22"') +
    `</pattern>`;
  const c = [100, 150];
  // Both squares go into one path element, so the translucent fill is not laid twice where they
  // overlap. Being 45 degrees apart, they form an eight-pointed figure.
  const medallion =
    circle(...c, 52, G(1.3)) +
    circle(...c, 46, G(0.6)) +
    range(48)
      .map((i) => {
        const [x0, y0] = polar(...c, 46, i * 7.5);
        // The 48 ticks stand 7.5 degrees apart and close the circle. Even ones reach the outer
        // ring at 52, odd ones stop at 49.
        const [x1, y1] = polar(...c, i % 2 ? 49 : 52, i * 7.5);
        return line(x0, y0, x1, y1, G(0.6));
      })
      .join('') +
    path(
      poly(range(4).map((i) => polar(...c, 40, i * 90))) +
        poly(range(4).map((i) => polar(...c, 40, 45 + i * 90))),
      `fill="#F8E3A3" fill-opacity="0.08" ${S(1)}`,
    ) +
    circle(...c, 17, G(0.8)) +
    // A crescent cradling a star: the deck's mark.
    path(`M${pt(100, 136)}A14,14 0 1 0 ${pt(108, 161)}A11.5,11.5 0 1 1 ${pt(100, 136)}Z`, GF) +
    path(starPath(104, 147, 4.6, 1.8, 8), GF);
  // Mirror-symmetric ornaments top and bottom so the back has no up or down.
  const end = (flip) => {
    // The half turn sends (x, y) to (200 - x, 300 - y), so the sparkle at y 34 reappears at y 266.
    // The ornament is itself symmetric about x 100, which is why a rotation gives the same result
    // as a mirror.
    const t = flip ? 'transform="rotate(180 100 150)"' : '';
    return (
      `<g ${t}>` +
      path(`M${pt(62, 62)}Q${pt(100, 38)} ${pt(138, 62)}`, G(0.9)) +
      path(`M${pt(74, 56)}Q${pt(100, 44)} ${pt(126, 56)}`, G(0.6)) +
      path(sparklePath(100, 34, 7, 0.15), GF) +
      circle(62, 62, 1.6, GF) +
      circle(138, 62, 1.6, GF) +
      line(100, 64, 100, 92, G(0.7)) +
      circle(100, 70, 1.4, GF) +
      circle(100, 80, 1.1, GF) +
      '</g>'
    );
  };
  // One bracket is drawn for the top left and turned about its own corner point, so the arms point
  // inward at all four. At (182, 18) a quarter turn swings the right arm down and the lower arm to
  // the left. H takes a single number, hence only the x half of the formatted pair is kept.
  const corners = [
    [18, 18, 0],
    [182, 18, 90],
    [182, 282, 180],
    [18, 282, 270],
  ]
    .map(
      ([x, y, r]) =>
        `<g transform="rotate(${r} ${x} ${y})">${path(`M${pt(x, y + 16)}V${n(y)}H${pt(x + 16, y).split(',')[0]}`, G(0.9))}${circle(x + 5, y + 5, 1.5, GF)}</g>`,
    )
    .join('');
  const dust = starfield(7, 12, 12, 176, 276, 60, { color: '#FFFFFF', max: 0.9, opacity: [0.15, 0.6] });
  // The layers run from the opaque ground up to the glowing medallion, so the lattice, dust and
  // blue haze stay beneath the gold.
  return doc(
    CARD_W,
    CARD_H,
    `<rect width="200" height="300" rx="12" fill="url(#bk)"/>` +
      `<rect x="12" y="12" width="176" height="276" rx="4" fill="url(#lat)"/>` +
      dust +
      circle(...c, 90, 'fill="url(#mid)"') +
      `<rect x="5" y="5" width="190" height="290" rx="8.5" fill="none" stroke="url(#gl)" stroke-width="1.4"/>` +
      `<rect x="11" y="11" width="178" height="278" rx="4.5" fill="none" stroke="url(#gl)" stroke-width="0.6"/>` +
      corners +
      `<g filter="url(#bg)">${medallion}${end(false)}${end(true)}</g>`,
    defs,
  );
}

// ---- hub tiles --------------------------------------------------------------------

export const TILE_W = 343;
export const TILE_H = 128;

/**
 * Returns defs and body apart because doc takes them separately. The id prefixes the three defs,
 * and the caller must use the same prefix: 'y' yields ybg, ygl and yclip. The rings reach 96 from
 * the centre, more than the tile's half height of 64, so the caller has to wrap the body in that
 * clip.
 */
function tileGround(id, from, to, seed, cx, cy) {
  const defs =
    linear(
      `${id}bg`,
      [
        [0, from],
        [1, to],
      ],
      0,
      0,
      1,
      0.4,
    ) +
    radial(`${id}gl`, [
      [0, '#50ABED', 0.35],
      [1, '#50ABED', 0],
    ]) +
    `<clipPath id="${id}clip"><rect width="${TILE_W}" height="${TILE_H}" rx="16"/></clipPath>`;
  const stars = starfield(seed, 8, 8, TILE_W - 16, TILE_H - 16, 50, {
    color: '#FFFFFF',
    max: 0.9,
    opacity: [0.15, 0.65],
    sparkles: 3,
  });
  // Faint astrolabe rings behind the cards.
  const rings =
    circle(cx, cy, 96, 'fill="none" stroke="#CDE9F9" stroke-opacity="0.1" stroke-width="0.8"') +
    circle(
      cx,
      cy,
      80,
      'fill="none" stroke="#CDE9F9" stroke-opacity="0.14" stroke-width="0.6" stroke-dasharray="1 4"',
    ) +
    range(24)
      .map((i) => {
        const [x0, y0] = polar(cx, cy, 96, i * 15);
        // Every third tick is longer, reaching in to 88 instead of 92, which puts a long one at
        // each 45 degrees.
        const [x1, y1] = polar(cx, cy, i % 3 ? 92 : 88, i * 15);
        return line(x0, y0, x1, y1, 'stroke="#CDE9F9" stroke-opacity="0.16" stroke-width="0.7"');
      })
      .join('');
  const body = `<rect width="${TILE_W}" height="${TILE_H}" fill="url(#${id}bg)"/>` + stars + rings;
  return { defs, body };
}

// A small card drawn in the tile's line language: back or face with an emblem mark.
function miniCard(x, y, w, h, rot, inner, face = false) {
  // inner is given in tile coordinates and turns with the card about the card's centre. Callers
  // therefore place the mark as if the card were upright: a 46 wide card at cx - 66 has its middle
  // at cx - 43.
  return (
    `<g transform="rotate(${rot} ${n(x + w / 2)} ${n(y + h / 2)})">` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="5" fill="${face ? '#14203A' : '#241F5C'}" stroke="url(#gl)" stroke-width="1.1"/>` +
    `<rect x="${n(x + 3.5)}" y="${n(y + 3.5)}" width="${n(w - 7)}" height="${n(h - 7)}" rx="3" fill="none" stroke="url(#gl)" stroke-width="0.5"/>` +
    inner +
    '</g>'
  );
}

/**
 * Supplies the ids gl and tg that miniCard, the marks and the glow group refer to, so both tiles
 * must append it to their defs.
 */
const tileGold = () =>
  linear('gl', [
    [0, '#FFF1C4'],
    [0.5, P.gold],
    [1, '#C0913F'],
  ]) + glow('tg', 2, 0.9);

/**
 * The half unit inset keeps the one unit stroke wholly inside the tile, and the radius 15.5
 * follows the 16 of the clip. It is added after the clipped group closes.
 */
const tileEdge = () =>
  `<rect x="0.5" y="0.5" width="${TILE_W - 1}" height="${TILE_H - 1}" rx="15.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.12"/>`;

/**
 * Draws the two tilted faces first and the upright back last, so the back overlaps them. Before
 * tilting, the cards span x 202 to 248, 242 to 294 and 288 to 334, an overlap of 6 on each side.
 */
export function yesBlockBack() {
  const cx = 268;
  const cy = 64;
  const { defs, body } = tileGround('y', '#1B2B4A', '#2B2160', 31, cx, cy);
  const backMark = (x, y) => path(starPath(x, y, 6.5, 2.6, 8), 'fill="url(#gl)"') + circle(x, y, 10, G(0.6));
  // Yes and no as signs: a sun on one card, a crescent on the other.
  const sun = (x, y) =>
    circle(x, y, 5.5, 'fill="url(#gl)"') +
    range(12)
      .map((i) => {
        // Rays start at 8, clear of the disc's radius of 5.5, and alternate between lengths ending
        // at 12 and 10.
        const [x0, y0] = polar(x, y, 8, i * 30);
        const [x1, y1] = polar(x, y, i % 2 ? 10 : 12, i * 30);
        return line(x0, y0, x1, y1, G(0.9));
      })
      .join('');
  const moon = (x, y) =>
    path(
      `M${pt(x + 3, y - 9.5)}A10,10 0 1 0 ${pt(x + 6, y + 8)}A7.6,7.6 0 1 1 ${pt(x + 3, y - 9.5)}Z`,
      'fill="url(#gl)"',
    );
  const cw = 46;
  const ch = 72;
  return doc(
    TILE_W,
    TILE_H,
    `<g clip-path="url(#yclip)">${body}` +
      circle(cx, cy, 70, 'fill="url(#ygl)"') +
      `<g filter="url(#tg)">` +
      miniCard(cx - 66, cy - ch / 2 + 4, cw, ch, -14, moon(cx - 43, cy + 4), true) +
      miniCard(cx + 20, cy - ch / 2 + 4, cw, ch, 14, sun(cx + 43, cy + 4), true) +
      miniCard(cx - 26, cy - 42, 52, 82, 0, backMark(cx, cy - 1)) +
      '</g>' +
      path(sparklePath(cx + 36, cy - 44, 4), 'fill="#FFF1C4"') +
      path(sparklePath(cx - 40, cy + 46, 2.6), 'fill="#FFF1C4" opacity="0.7"') +
      `</g>` +
      tileEdge(),
    defs + tileGold(),
  );
}

/**
 * Two faces lean apart by 8 degrees each way, with 16 units between them before tilting. The ring
 * mark is placed 3 below the card's middle to make room for the sparkle 15 above it.
 */
export function threeBlockBack() {
  const cx = 266;
  const cy = 64;
  const { defs, body } = tileGround('t', '#1B2B4A', '#1F3556', 47, cx, cy);
  const coin = (x, y) =>
    circle(x, y, 12, G(1)) + circle(x, y, 9, G(0.5)) + path(starPath(x, y, 7.5, 3, 5), 'fill="url(#gl)"');
  const rings = (x, y) =>
    circle(x - 5, y, 8, G(1.3)) +
    circle(x + 5, y, 8, G(1.3)) +
    path(sparklePath(x, y - 15, 3.5), 'fill="url(#gl)"');
  return doc(
    TILE_W,
    TILE_H,
    `<g clip-path="url(#tclip)">${body}` +
      circle(cx, cy, 72, 'fill="url(#tgl)"') +
      `<g filter="url(#tg)">` +
      miniCard(cx - 58, cy - 40, 50, 80, -8, coin(cx - 33, cy), true) +
      miniCard(cx + 8, cy - 40, 50, 80, 8, rings(cx + 33, cy + 3), true) +
      '</g>' +
      path(sparklePath(cx, cy - 48, 4.5), 'fill="#FFF1C4"') +
      path(sparklePath(cx - 2, cy + 50, 3), 'fill="#FFF1C4" opacity="0.7"') +
      `</g>` +
      tileEdge(),
    defs + tileGold(),
  );
}

/**
 * arcPath is not called by the drawings here and is only passed through, so its import has to stay
 * as long as this export does.
 */
export { miniCard, arcPath };

// Onboarding pictures and the app's icons. Onboarding pages reuse the app's own drawings,
// rasterised and placed as images so their gradient and filter ids cannot collide.
import { chakrasBody, chakraButton, CHAKRAS, buttonCentreY, BODY_W, BODY_H } from './chakras.mjs';
import { matrixFigure, centre, diameter, POINTS, FRAME } from './matrix.mjs';
import { orb } from './points.mjs';
import { cardFace, cardBack, CARD_W, CARD_H } from './tarot.mjs';
import {
  P,
  n,
  doc,
  circle,
  line,
  path,
  poly,
  polar,
  range,
  glow,
  radial,
  linear,
  starfield,
  sparklePath,
  starPath,
} from '../lib/core.mjs';
import { rasterise } from '../lib/render.mjs';

/** Place one of our drawings inside another as a raster at `res` pixels per unit. */
function embed(svg, x, y, w, h, { res = 3, attrs = '' } = {}) {
  // Only the pixel width goes to the rasteriser: the 336-unit matrix at res 3 becomes 1008 pixels
  // wide. Because preserveAspectRatio is none, the image is stretched to exactly w by h, so
  // callers must pass a box with the drawing's own proportions or it distorts.
  const png = rasterise(svg, w * res).toString('base64');
  return `<image x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" preserveAspectRatio="none" ${attrs} href="data:image/png;base64,${png}"/>`;
}

export const OB_W = 360;
export const OB_H = 400;

/**
 * Keys are matrix points, and values must be names in ORBS, since orb() destructures that entry
 * and throws on an unknown name. Points left out here, such as a2 or d6, fall back to gold in
 * onboardingMatrix.
 */
export const POINT_COLOURS = {
  a1: 'lilac',
  a3: 'lilac',
  a5: 'red',
  a7: 'red',
  e1: 'yellow',
  c1: 'blue',
  c3: 'blue',
  c5: 'orange',
  c7: 'orange',
  b1: 'violet',
  b3: 'violet',
  d1: 'green',
  d3: 'green',
  d5: 'green',
  d7: 'red',
};

/**
 * Pages that use url(#obh) or url(#obg) must put these in their defs. The last stop has zero
 * opacity, so the halo fades out with no visible edge.
 */
function haloDefs() {
  return (
    radial('obh', [
      [0, P.accent, 0.32],
      [0.5, '#6C5CFF', 0.12],
      [1, '#6C5CFF', 0],
    ]) + glow('obg', 2, 0.9)
  );
}

/**
 * Stars stay 6 units inside the page edge, spanning 6 to 354 across. The avoid callback gets a
 * position and returns true where the page's main picture sits.
 */
function sparkles(seed, avoid) {
  return starfield(seed, 6, 6, OB_W - 12, OB_H - 12, 40, {
    color: '#FFFFFF',
    max: 1.3,
    opacity: [0.25, 0.9],
    sparkles: 6,
    avoid,
  });
}

export function onboardingMatrix() {
  const { defs, body } = matrixFigure('m');
  const orbs = {};
  const circles = Object.keys(POINTS)
    .map((k) => {
      // Sizes 0, 1 and 2 give 28, 24 and 20 units. For a1 the centre is (30, 188), so its image
      // starts at (16, 174).
      const d = diameter(POINTS[k][0]);
      const [cx, cy] = centre(k);
      const colour = POINT_COLOURS[k] ?? 'gold';
      // Each colour is rendered once and reused, so 30 points need 8 renders. The 84 pixels are 3
      // per unit for the largest, 28-unit circle.
      orbs[colour] ??= rasterise(orb(colour), 84).toString('base64');
      return `<image x="${n(cx - d / 2)}" y="${n(cy - d / 2)}" width="${d}" height="${d}" href="data:image/png;base64,${orbs[colour]}"/>`;
    })
    .join('');
  // Circles go after the body so that they cover the line ends and the slight bends where lines
  // pass through off-axis points.
  const figure = doc(FRAME, FRAME, body + circles, defs);
  // The 336-unit figure starts at (12, 32), which puts its middle at (180, 200), the same centre
  // as the halo and the star-free disc. Move all three together.
  return doc(
    OB_W,
    OB_H,
    circle(180, 200, 180, 'fill="url(#obh)"') +
      sparkles(61, (x, y) => Math.hypot(x - 180, y - 200) < 170) +
      embed(figure, 12, 200 - 168, 336, 336, { res: 3 }) +
      path(sparklePath(330, 40, 9), `fill="${P.goldLight}" filter="url(#obg)"`) +
      path(sparklePath(34, 360, 6), `fill="${P.goldLight}" opacity="0.8"`),
    haloDefs(),
  );
}

export function onboardingHealth() {
  let parts = embed(chakrasBody(), 0, 0, BODY_W, BODY_H, { res: 3 });
  CHAKRAS.forEach(({ key }, k) => {
    // The index k picks the height, so the order of CHAKRAS must match the positions in
    // chakrasBody. Subtracting 18.5, half of 37, centres the button on its point.
    parts += embed(chakraButton(key), BODY_W / 2 - 18.5, buttonCentreY(k) - 18.5, 37, 37, { res: 4 });
  });
  // Body and buttons are flattened here and rasterised again at 3 pixels per unit, which caps the
  // final detail even though the buttons were rendered at 4.
  const fig = doc(BODY_W, BODY_H, parts);
  return doc(
    OB_W,
    OB_H,
    circle(180, 210, 175, 'fill="url(#obh)"') +
      sparkles(62, (x, y) => Math.hypot(x - 180, y - 210) < 160) +
      embed(fig, 9, 40, BODY_W, BODY_H, { res: 3 }),
    haloDefs(),
  );
}

export function onboardingCards() {
  const w = 132;
  // Height follows from the card's own ratio, because embed would stretch any other box.
  const h = (w * CARD_H) / CARD_W;
  // The shadow sits inside the rotated group, so its 3 by 6 offset turns with the card. It needs
  // the obs filter from this page's defs.
  const card = (svg, cx, cy, rot) =>
    `<g transform="rotate(${rot} ${cx} ${cy})">` +
    `<rect x="${n(cx - w / 2 + 3)}" y="${n(cy - h / 2 + 6)}" width="${n(w)}" height="${n(h)}" rx="8" fill="#000" opacity="0.35" filter="url(#obs)"/>` +
    embed(svg, cx - w / 2, cy - h / 2, w, h, { res: 3 }) +
    '</g>';
  const defs =
    haloDefs() +
    `<filter id="obs" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>`;
  // Later cards paint over earlier ones, so the upright middle card must come last. Scaling y by
  // 0.8 makes the star-free area an ellipse reaching 150 units sideways and 187.5 up and down.
  return doc(
    OB_W,
    OB_H,
    circle(180, 200, 180, 'fill="url(#obh)"') +
      sparkles(63, (x, y) => Math.hypot(x - 180, (y - 200) * 0.8) < 150) +
      card(cardBack(), 96, 214, -16) +
      card(cardFace(19), 264, 214, 16) +
      card(cardFace(17), 180, 192, 0) +
      path(sparklePath(180, 42, 10), `fill="${P.goldLight}" filter="url(#obg)"`) +
      path(sparklePath(312, 72, 6), `fill="${P.goldLight}" opacity="0.85"`) +
      path(sparklePath(46, 330, 5), `fill="${P.goldLight}" opacity="0.7"`),
    defs,
  );
}

// ---- app icons -------------------------------------------------------------------

/** The app's mark: the matrix star in gold, a bright centre, a ring of years. Drawn in a 1024 box. */
function mark(scale = 1, { ticks = true } = {}) {
  const c = 512;
  const R = 300 * scale;
  const sq = (rot) => poly(range(4).map((i) => polar(c, c, R, rot + i * 90)));
  // 64 ticks at 5.625 degrees fill the circle. At scale 1 they start at radius 338; every eighth
  // is 28 long, in line with a star corner, other even ones 18 and odd ones 12.
  const tick = ticks
    ? range(64)
        .map((i) => {
          const [x0, y0] = polar(c, c, R + 38 * scale, i * 5.625);
          const [x1, y1] = polar(c, c, R + (i % 8 === 0 ? 66 : i % 2 ? 50 : 56) * scale, i * 5.625);
          return line(x0, y0, x1, y1);
        })
        .join('')
    : '';
  // Even nodes fall on the corners of sq(0) and take the ikv gradient; odd ones fall on sq(45) and
  // take ikg. Those ids are assembled here, so a search for the full name finds only markDefs.
  const nodes = range(8)
    .map((i) => {
      const [x, y] = polar(c, c, R, i * 45);
      return circle(
        x,
        y,
        26 * scale,
        `fill="url(#ik${i % 2 ? 'g' : 'v'})" stroke="#FFF1C4" stroke-width="${n(5 * scale)}"`,
      );
    })
    .join('');
  // Order matters: nodes hide the square corners and axis ends, and the core covers the crossing.
  // The ticks reach furthest, about 366 times scale from the centre, which decides how large a
  // scale fits an icon.
  return (
    circle(c, c, R + 30 * scale, 'fill="url(#iback)"') +
    circle(c, c, R + 34 * scale, `fill="none" stroke="url(#igl)" stroke-width="${n(5 * scale)}"`) +
    `<g stroke="url(#igl)" stroke-width="${n(4 * scale)}" stroke-linecap="round" stroke-opacity="0.85">${tick}</g>` +
    `<g filter="url(#iglow)">` +
    path(sq(0), `fill="none" stroke="#C9B8FF" stroke-width="${n(12 * scale)}" stroke-linejoin="round"`) +
    path(sq(45), `fill="none" stroke="url(#igl)" stroke-width="${n(12 * scale)}" stroke-linejoin="round"`) +
    line(c - R, c, c + R, c, `stroke="#9CCBEF" stroke-opacity="0.7" stroke-width="${n(6 * scale)}"`) +
    line(c, c - R, c, c + R, `stroke="#9CCBEF" stroke-opacity="0.7" stroke-width="${n(6 * scale)}"`) +
    nodes +
    circle(c, c, 92 * scale, 'fill="url(#icore)"') +
    path(starPath(c, c, 70 * scale, 24 * scale, 8), 'fill="url(#igl)"') +
    circle(c, c, 16 * scale, 'fill="#FFFBEA"') +
    '</g>'
  );
}

/**
 * Every document that draws mark() needs these defs, and favicon borrows igl from them.
 */
function markDefs() {
  return (
    linear(
      'igl',
      [
        [0, '#FFF1C4'],
        [0.5, P.gold],
        [1, '#B8873A'],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial('icore', [
      [0, '#FFE9A8', 0.9],
      [0.45, '#50ABED', 0.45],
      [1, '#50ABED', 0],
    ]) +
    radial('iback', [
      [0, '#50ABED', 0.28],
      [0.6, '#6C5CFF', 0.12],
      [1, '#6C5CFF', 0],
    ]) +
    radial('ikg', [
      [0, '#F8E3A3'],
      [1, '#B5842F'],
    ]) +
    radial('ikv', [
      [0, '#E6CCFF'],
      [1, '#7E4CB0'],
    ]) +
    glow('iglow', 10, 0.9)
  );
}

/**
 * Gives only the gradient; the caller paints the rectangle, and its fill must name the same id.
 */
function nightSquare(id = 'isky') {
  return radial(
    id,
    [
      [0, '#20365A'],
      [0.7, '#0E1A2E'],
      [1, '#050E1B'],
    ],
    0.5,
    0.42,
    0.75,
  );
}

export function appIcon() {
  return doc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#isky)"/>` +
      starfield(5, 20, 20, 984, 984, 90, {
        color: '#FFFFFF',
        min: 1,
        max: 3.2,
        opacity: [0.2, 0.8],
        // The 400 radius clears the ticks, which end near 366, so no star touches the mark.
        avoid: (x, y) => Math.hypot(x - 512, y - 512) < 400,
      }) +
      mark(1),
    nightSquare() + markDefs(),
  );
}

/** The installed web app's icon for launchers that cut their own shape: the mark within the middle 80%. */
export function maskableIcon() {
  // At 0.82 the ticks end about 300 from the centre, inside the 410 radius of the middle 80%,
  // while the background still fills the whole square.
  return doc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#isky)"/>` + mark(0.82),
    nightSquare() + markDefs(),
  );
}

export function adaptiveIcon() {
  // Foreground only; the launcher masks to its own shape, so keep inside the middle 66%.
  return doc(1024, 1024, mark(0.78, { ticks: true }), markDefs());
}

/**
 * No background is drawn, so the area around the mark stays transparent.
 */
export function splash() {
  return doc(1024, 1024, mark(0.5), markDefs());
}

/**
 * Redraws the star with heavier lines instead of shrinking mark(), whose 12-unit strokes would be
 * about 0.56 wide in a 48 box.
 */
export function favicon() {
  const c = 24;
  const R = 15;
  const sq = (rot) => poly(range(4).map((i) => polar(c, c, R, rot + i * 90)));
  return doc(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="url(#isky)"/>` +
      path(sq(0), 'fill="none" stroke="#C9B8FF" stroke-width="2.2" stroke-linejoin="round"') +
      path(sq(45), 'fill="none" stroke="url(#igl)" stroke-width="2.2" stroke-linejoin="round"') +
      path(starPath(c, c, 6.5, 2.6, 8), 'fill="url(#igl)"'),
    nightSquare() + markDefs(),
  );
}

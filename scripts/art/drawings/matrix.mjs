// The matrix figure behind the 30 visible point circles. Line ends are the circle centres,
// computed from the point table with the same placement the diagram uses, so every line
// runs exactly under its circles.
import { P, n, pt, doc, circle, line, path, poly, polar, range, glow, radial } from '../lib/core.mjs';

// key: [size (0 big, 1 medium, 2 small), x, y] in the 378-wide reference frame
export const POINTS = {
  a1: [0, 0, 157],
  a3: [0, 157, 0],
  a5: [0, 314, 157],
  a7: [0, 157, 314],
  a2: [0, 46, 46],
  a4: [0, 268, 46],
  a6: [0, 268, 268],
  a8: [0, 46, 268],
  e1: [0, 157, 157],
  c1: [2, 52, 161.5],
  c2: [2, 84, 84],
  c3: [2, 161, 52],
  c4: [2, 238, 84],
  c5: [2, 270, 161],
  c6: [2, 238, 238],
  c7: [2, 161, 270],
  c8: [2, 84, 238],
  b1: [1, 28, 159],
  b2: [1, 66.4, 66.4],
  b3: [1, 159, 28],
  b4: [1, 251.6, 66.4],
  b5: [1, 290, 159],
  b6: [1, 251.6, 251.6],
  b7: [1, 159, 290],
  b8: [1, 66.4, 251.6],
  d1: [2, 104, 161],
  d3: [2, 161, 104],
  d6: [2, 211.6, 212.6],
  d5: [2, 230, 191],
  d7: [2, 190, 230],
};

export const FRAME = 378;
// The diagram puts a circle's top left at (x + 16, y + 7) inside its box and draws this
// picture 10 units above the box.
const PICTURE_RAISE = 10;
export const diameter = (size) => 28 - 4 * size;

/** Centre of a point's circle in picture coordinates (378 frame). */
export function centre(key) {
  const [s, x, y] = POINTS[key];
  const d = diameter(s);
  return [x + 16 + d / 2, y + 7 + PICTURE_RAISE + d / 2];
}

/** The figure with lines only, reusable inside other pictures (onboarding, icon). */
export function matrixFigure(id = 'm', { captions = true, ticks = true } = {}) {
  const C = (k) => centre(k);
  const [ex, ey] = C('e1');
  const R = Math.hypot(C('a1')[0] - ex, C('a1')[1] - ey);

  const ring = (() => {
    let out = circle(ex, ey, R, `fill="none" stroke="${P.ice}" stroke-opacity="0.32" stroke-width="1"`);
    out += circle(ex, ey, R + 9, `fill="none" stroke="${P.ice}" stroke-opacity="0.12" stroke-width="0.7"`);
    if (ticks) {
      let t = '';
      for (let sector = 0; sector < 8; sector++) {
        for (let k = 1; k < 8; k++) {
          const a = sector * 45 + k * 5.625;
          const len = k === 4 ? 6.5 : 3.5;
          const [x0, y0] = polar(ex, ey, R + 1.5, a);
          const [x1, y1] = polar(ex, ey, R + 1.5 + len, a);
          t += line(x0, y0, x1, y1);
        }
      }
      out += `<g stroke="${P.ice}" stroke-opacity="0.45" stroke-width="0.9" stroke-linecap="round">${t}</g>`;
    }
    return out;
  })();

  const diamond = path(
    poly(['a1', 'a3', 'a5', 'a7'].map(C)),
    `fill="url(#${id}dm)" stroke="#B7A4F6" stroke-opacity="0.85" stroke-width="1.4" stroke-linejoin="round"`,
  );
  const square = path(
    poly(['a2', 'a4', 'a6', 'a8'].map(C)),
    `fill="url(#${id}sq)" stroke="${P.gold}" stroke-opacity="0.8" stroke-width="1.4" stroke-linejoin="round"`,
  );
  // Lines are polylines through every circle they carry: a few points sit half a unit off
  // the straight line (c1, d6), and the circles hide the bends.
  const through = (keys, attrs) => path(`M${keys.map((k) => pt(...C(k))).join('L')}`, `fill="none" ${attrs}`);
  const axes =
    `<g stroke="#9CCBEF" stroke-opacity="0.7" stroke-width="1" stroke-linejoin="round">` +
    through(['a1', 'b1', 'c1', 'd1', 'e1', 'c5', 'b5', 'a5'], '') +
    through(['a3', 'b3', 'c3', 'd3', 'e1', 'c7', 'b7', 'a7'], '') +
    '</g>';
  const kinds =
    `<g filter="url(#${id}g)" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">` +
    through(['a2', 'b2', 'c2', 'e1', 'd6', 'c6', 'b6', 'a6'], `stroke="${P.ice}" stroke-opacity="0.9"`) +
    through(['a4', 'b4', 'c4', 'e1', 'c8', 'b8', 'a8'], `stroke="${P.rose}" stroke-opacity="0.9"`) +
    '</g>';
  // The line of money and love through the lower right quarter.
  const money = path(
    `M${['c5', 'd5', 'd6', 'd7', 'c7'].map((k) => pt(...C(k))).join('L')}`,
    `fill="none" stroke="#FFB845" stroke-opacity="0.8" stroke-width="1.3" stroke-linejoin="round" filter="url(#${id}g)"`,
  );
  // Where the diamond's edges cross the square's: small gold knots.
  const knots = range(8)
    .map((i) => {
      const [x, y] = polar(ex, ey, (R * Math.SQRT1_2) / Math.cos(Math.PI / 8), 22.5 + i * 45);
      return path(
        poly([
          [x, y - 2.6],
          [x + 2.6, y],
          [x, y + 2.6],
          [x - 2.6, y],
        ]),
        `fill="${P.goldLight}" opacity="0.9"`,
      );
    })
    .join('');
  const comfort =
    `<ellipse cx="${n(ex)}" cy="${n(ey + 14)}" rx="44" ry="38" fill="url(#${id}cz)"/>` +
    circle(
      ex,
      ey + 4,
      40,
      `fill="none" stroke="${P.yellow}" stroke-opacity="0.35" stroke-width="0.8" stroke-dasharray="1.5 3.2" stroke-linecap="round"`,
    );
  const defs =
    glow(`${id}g`, 1.6, 0.8) +
    radial(`${id}bg`, [
      [0, P.accent, 0.16],
      [0.7, P.accent, 0.05],
      [1, P.accent, 0],
    ]) +
    radial(`${id}cz`, [
      [0, P.yellow, 0.22],
      [1, P.yellow, 0],
    ]) +
    radial(`${id}dm`, [
      [0, '#9B97FF', 0.12],
      [1, '#9B97FF', 0.02],
    ]) +
    radial(`${id}sq`, [
      [0, P.gold, 0.02],
      [1, P.gold, 0.08],
    ]);
  void captions;
  const body =
    circle(ex, ey, R + 18, `fill="url(#${id}bg)"`) +
    ring +
    square +
    diamond +
    axes +
    comfort +
    kinds +
    money +
    knots;
  return { defs, body, centre: [ex, ey], radius: R };
}

export function matrix() {
  const { defs, body } = matrixFigure('m');
  return doc(FRAME, FRAME, body, defs);
}

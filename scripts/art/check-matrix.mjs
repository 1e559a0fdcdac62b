// Review aid: the matrix figure with orbs at their circle places, as the diagram lays them out.
import { writeFileSync, mkdirSync, readFileSync } from 'node:fs';
import { doc, nightGround } from './lib/core.mjs';
import { rasterise } from './lib/render.mjs';
import { POINTS, centre, diameter, matrixFigure } from './drawings/matrix.mjs';

/**
 * A point with no entry here falls back to the gold picture below, so a missing key shows as a
 * gold orb and not as an error.
 */
const colour = { a1: 'lilac', a3: 'lilac', a5: 'red', a7: 'red', e1: 'yellow', c1: 'blue', c3: 'blue', c5: 'orange', c7: 'orange', b1: 'violet', b3: 'violet', d1: 'green', d3: 'green', d5: 'green', d7: 'red' };
const { defs, body } = matrixFigure('m');
let dots = '';
for (const k of Object.keys(POINTS)) {
  // Half of `d` is taken off both coordinates because an SVG image is placed by its top left
  // corner: d = 40 at centre 100 starts at 80.
  const d = diameter(POINTS[k][0]);
  const [cx, cy] = centre(k);
  const png = readFileSync(`src/assets/images/points/${colour[k] ?? 'gold'}@3x.png`).toString('base64');
  dots += `<image x="${cx - d / 2}" y="${cy - d / 2}" width="${d}" height="${d}" href="data:image/png;base64,${png}"/>`;
}
/**
 * SVG paints in document order, so the orbs must come last to lie on the figure.
 */
const svg = doc(378, 378, `<rect width="378" height="378" fill="url(#night)"/>${body}${dots}`, defs + nightGround());
mkdirSync('art-preview', { recursive: true });
writeFileSync('art-preview/matrix-check.png', rasterise(svg, 1134));

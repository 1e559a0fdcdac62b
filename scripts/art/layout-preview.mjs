// Review aid (not part of the build): pictures put together the way the screens lay them out,
// written to art-preview/. `npm run art` runs it after drawing every picture.
import { writeFileSync, mkdirSync, readFileSync } from 'node:fs';

import { CHAKRAS, buttonCentreY, BODY_W, BODY_H } from './drawings/chakras.mjs';
import { POINT_COLOURS } from './drawings/compose.mjs';
import { POINTS, centre, diameter, matrixFigure } from './drawings/matrix.mjs';
import { doc, nightGround } from './lib/core.mjs';
import { rasterise } from './lib/render.mjs';

/**
 * Embeds the picture as a base64 data URI, so the SVG carries its pixels itself. The path is
 * relative to the working directory, and the read throws if the picture has not been drawn yet.
 */
const img = (file, x, y, w, h) =>
  `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${readFileSync(`src/assets/images/${file}`).toString('base64')}"/>`;
mkdirSync('art-preview', { recursive: true });

{
  const { defs, body } = matrixFigure('m');
  let dots = '';
  for (const k of Object.keys(POINTS)) {
    const d = diameter(POINTS[k][0]);
    const [cx, cy] = centre(k);
    // An image is placed by its top left corner, so half the diameter is taken off the point's
    // centre.
    dots += img(`points/${POINT_COLOURS[k] ?? 'gold'}@3x.png`, cx - d / 2, cy - d / 2, d, d);
  }
  const svg = doc(
    378,
    378,
    `<rect width="378" height="378" fill="url(#night)"/>${body}${dots}`,
    defs + nightGround(),
  );
  writeFileSync('art-preview/matrix-check.png', rasterise(svg, 1134));
}
{
  let b = img('chakras@3x.png', 0, 0, BODY_W, BODY_H);
  CHAKRAS.forEach(({ key }, k) => {
    // 18.5 is half of the button's 37, which puts its middle on the body's centre line.
    b += img(`chakras/${key}@3x.png`, BODY_W / 2 - 18.5, buttonCentreY(k) - 18.5, 37, 37);
  });
  const svg = doc(
    BODY_W,
    BODY_H,
    `<rect width="${BODY_W}" height="${BODY_H}" fill="url(#night)"/>${b}`,
    nightGround(),
  );
  writeFileSync('art-preview/chakras-check.png', rasterise(svg, BODY_W * 3));
}

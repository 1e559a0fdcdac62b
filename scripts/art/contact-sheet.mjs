// One PNG of every picture on the app's night ground, for review. Pictures are embedded
// as data URIs into a single SVG and rasterised by resvg; labels use system fonts,
// which is fine here because the sheet is never shipped.
import { doc, nightGround, n } from './lib/core.mjs';
import { rasterise } from './lib/render.mjs';

const CELL_PAD = 14;
const LABEL = 16;
const SHEET_W = 1800;

/** Display scale per picture so small icons are visible and big ones fit. */
function displaySize(w, h) {
  let s = 1;
  if (Math.max(w, h) <= 64) s = 2;
  if (Math.max(w, h) > 420) s = 420 / Math.max(w, h);
  return { dw: w * s, dh: h * s };
}

export function contactSheet(items) {
  let x = CELL_PAD;
  let y = CELL_PAD;
  let rowH = 0;
  let body = '';
  for (const it of items) {
    const { dw, dh } = displaySize(it.w, it.h);
    const cw = Math.max(dw, 80);
    if (x + cw > SHEET_W - CELL_PAD) {
      x = CELL_PAD;
      y += rowH + LABEL + CELL_PAD;
      rowH = 0;
    }
    const ix = x + (cw - dw) / 2;
    body +=
      `<rect x="${n(ix - 0.5)}" y="${n(y - 0.5)}" width="${n(dw + 1)}" height="${n(dh + 1)}" fill="none" stroke="#ffffff" stroke-opacity="0.08"/>` +
      `<image x="${n(ix)}" y="${n(y)}" width="${n(dw)}" height="${n(dh)}" preserveAspectRatio="none" href="data:image/png;base64,${it.png.toString('base64')}"/>` +
      `<text x="${n(x + cw / 2)}" y="${n(y + dh + 12)}" font-family="DejaVu Sans" font-size="10" fill="#7E879D" text-anchor="middle">${it.name}</text>`;
    x += cw + CELL_PAD;
    rowH = Math.max(rowH, dh);
  }
  const h = Math.ceil(y + rowH + LABEL + CELL_PAD);
  const svg = doc(
    SHEET_W,
    h,
    `<rect width="${SHEET_W}" height="${h}" fill="url(#night)"/>${body}`,
    nightGround(),
  );
  return rasterise(svg, SHEET_W, { fonts: true });
}

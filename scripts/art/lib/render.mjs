import { Resvg } from '@resvg/resvg-js';

import { demultiply, encodePng } from './png.mjs';

/** Rasterise an SVG document to PNG at the given pixel width. No system fonts: the art has no text. */
export function rasterise(svg, width, { fonts = false, small = false } = {}) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: fonts ? { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = r.render();
  return small ? encodePng(demultiply(img.pixels), img.width, img.height) : img.asPng();
}

/** Width and height from a PNG's header. */
export function pngSize(buf) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

import { Resvg } from '@resvg/resvg-js';

/** Rasterise an SVG document to PNG at the given pixel width. No system fonts: the art has no text. */
export function rasterise(svg, width, { fonts = false } = {}) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: fonts ? { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/** Width and height from a PNG's header. */
export function pngSize(buf) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

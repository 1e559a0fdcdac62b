// Contrast of the palette's colours as the web's accessibility guidelines measure it. Pure, so the
// pairs the app draws can be checked in a unit table where axe cannot judge (gradients, pictures).

type Rgba = [number, number, number, number];

/** "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgb(a)(r, g, b[, a])" as 0..255 channels and a 0..1 alpha. */
export function parseColour(colour: string): Rgba {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  throw new Error(`Not a colour: ${colour}`);
}

function over(under: Rgba, layer: string): Rgba {
  const [r, g, b, a] = parseColour(layer);
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

/** `layers` painted in order over an opaque `base`, as one opaque colour. */
function flatten(base: string, ...layers: string[]): Rgba {
  return layers.reduce(over, parseColour(base));
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio (1..21) of `text` over a ground of `ground` (an opaque colour, then its layers). */
export function contrastRatio(text: string, ground: string | string[]): number {
  const [base, ...layers] = Array.isArray(ground) ? ground : [ground];
  const under = flatten(base, ...layers);
  const [light, dark] = [luminance(over(under, text)), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

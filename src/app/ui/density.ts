// Used only by the web build (see scripts/babel/density.js): picks a picture's @2x or @3x file
// for the screen's density, keeping the 1x size so layouts stay the same.

export interface WebPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** The scale closest to the density among 1 and the file's extra scales. */
export function pickScale(density: number, scales: number[]): number {
  return [1, ...scales].reduce((best, s) => (Math.abs(s - density) < Math.abs(best - density) ? s : best));
}

export function atDensity<T>(source: T, scales: number[], density = globalThis.devicePixelRatio ?? 1): T {
  const picture = source as unknown as WebPicture;
  if (!picture || typeof picture.uri !== 'string' || !/\.png$/.test(picture.uri)) return source;
  const scale = pickScale(density, scales);
  if (scale === 1) return source;
  return {
    uri: picture.uri.replace(/\.png$/, `@${scale}x.png`),
    width: picture.width,
    height: picture.height,
  } as unknown as T;
}

// Every picture the code requires must exist at all three densities with consistent sizes,
// and the matrix figure's lines must run under the circles the diagram places on it.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

import { circleMetrics, PICTURE_LIFT, pointPlacement, REFERENCE_WIDTH } from '@/matrix/diagramLayout';
import { Matrix } from '@/matrix/Matrix';

/**
 * Checks the generated pictures on disk against three things: the require calls found in the
 * source, the sizes recorded in sizes.json, and the layout's own numbers. Source files are scanned
 * while the suite is being set up, and the resulting set of names feeds the later tests. Sizes
 * come straight from PNG headers, and only the matrix figure is decoded to pixels. The pictures
 * and sizes.json must therefore have been written before the tests run.
 */
const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const IMAGES = join(SRC, 'assets', 'images');

type Size = { width: number; height: number };
/**
 * Read while the module loads, so a missing or malformed file stops the whole suite instead of
 * failing one test. Keys are paths relative to the images folder with forward slashes.
 */
const sizes: Record<string, Size> = JSON.parse(readFileSync(join(IMAGES, 'sizes.json'), 'utf8'));

/**
 * Returns files only, at any depth; directories are replaced by their contents.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

function pngSize(file: string): Size {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
  // which puts the big-endian width at offset 16 and the height at 20.
  const b = readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

const atDensity = (name: string, s: number) => (s === 1 ? name : name.replace(/\.png$/, `@${s}x.png`));

/** Decode an 8-bit RGBA PNG, enough for the files our generator writes. */
function decodeRgba(file: string): { width: number; height: number; px: Buffer } {
  const b = readFileSync(file);
  const { width, height } = pngSize(file);
  // Bytes 24 and 25 are bit depth and colour type, where 6 means RGBA. The 4 bytes per pixel used
  // below depend on this, and the rows are read as non-interlaced.
  expect([b[24], b[25]]).toEqual([8, 6]);
  const idat: Buffer[] = [];
  // Chunks start after the signature, and each adds 12 bytes to its data: length, type and
  // checksum. Image data may be split over several IDAT chunks that form one zlib stream, so they
  // are joined before inflating.
  for (let o = 8; o < b.length;) {
    const len = b.readUInt32BE(o);
    if (b.toString('latin1', o + 4, o + 8) === 'IDAT') idat.push(b.subarray(o + 8, o + 8 + len));
    o += len + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row begins with a byte naming its filter, hence the step of stride + 1 in raw
    // against stride in px.
    const f = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // The neighbours are the same channel one pixel to the left, above, and above left, counted
      // as 0 outside the picture. They are read from px, already restored, so rows and bytes must
      // be handled in this order.
      const a = i >= 4 ? px[y * stride + i - 4] : 0;
      const up = y ? px[(y - 1) * stride + i] : 0;
      const c = y && i >= 4 ? px[(y - 1) * stride + i - 4] : 0;
      let pred = 0;
      if (f === 1) pred = a;
      else if (f === 2) pred = up;
      else if (f === 3) pred = (a + up) >> 1;
      else if (f === 4) {
        // The Paeth filter picks the neighbour nearest to a + up - c, with ties going to left,
        // then up. With a = 10, up = 20 and c = 12 the estimate is 18, the distances are 8, 2 and
        // 6, and up wins.
        const p = a + up - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - c);
        pred = pa <= pb && pa <= pc ? a : pb <= pc ? up : c;
      }
      // Sums wrap at 256, as the format requires: 250 + 10 gives 4.
      px[y * stride + i] = (x + pred) & 0xff;
    }
  }
  return { width, height, px };
}

// Pictures whose layout size the screens fix.
const FIXED: Record<string, [number, number]> = {
  'indicator.png': [64, 64],
  'bracket.png': [8, 41],
  'chakras.png': [342, 340],
  'matrix.png': [REFERENCE_WIDTH, REFERENCE_WIDTH],
  'back_button.png': [24, 24],
  'tap.png': [24, 24],
  'edit_button.png': [20, 20],
  'star.png': [45, 45],
  'star)light.png': [45, 45],
  ...Object.fromEntries(
    ['sahasrara', 'ajna', 'vishudha', 'anahata', 'manipura', 'svadahistana', 'muladhara'].map((k) => [
      `chakras/${k}.png`,
      [37, 37],
    ]),
  ),
};

// Written once at their own size and referenced from app.json, not from code.
const SINGLE = ['app/icon.png', 'app/adaptive-icon.png', 'app/splash.png', 'app/favicon.png'];

describe('pictures', () => {
  const required = new Set<string>();
  for (const file of walk(SRC).filter((f) => /\.(ts|tsx)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    // Only literal paths ending in .png are found; a path put together at run time would not
    // match.
    for (const m of text.matchAll(/require\(\s*['"]([^'"]+\.png)['"]\s*\)/g)) {
      const specifier = m[1];
      // The '@/' prefix stands for src, and other paths are resolved from the requiring file. Thus
      // '@/assets/images/tap.png' becomes tap.png, the form used as a key in sizes.json;
      // backslashes are turned round for Windows.
      const abs = specifier.startsWith('@/')
        ? join(SRC, specifier.slice(2))
        : resolve(dirname(file), specifier);
      required.add(relative(IMAGES, abs).split('\\').join('/'));
    }
  }

  it('finds the pictures the code requires', () => {
    // Guards the scan itself: a broken pattern would make the next test pass vacuously.
    expect(required.size).toBeGreaterThan(0);
    // A leading '..' would mean the picture lies outside the images folder.
    for (const name of required) expect(name.startsWith('..')).toBe(false);
  });

  it('has every required picture at 1x, 2x and 3x with doubled and tripled sizes', () => {
    // Problems are collected rather than asserted one at a time, so a failing run shows them all.
    const problems: string[] = [];
    for (const name of [...required].sort()) {
      const base = join(IMAGES, name);
      if (!existsSync(base)) {
        problems.push(`${name}: missing`);
        continue;
      }
      const one = pngSize(base);
      for (const s of [2, 3]) {
        const f = join(IMAGES, atDensity(name, s));
        if (!existsSync(f)) {
          problems.push(`${atDensity(name, s)}: missing`);
          continue;
        }
        const got = pngSize(f);
        // The match is exact: a 45 by 45 picture needs 90 by 90 and 135 by 135.
        if (got.width !== one.width * s || got.height !== one.height * s) {
          problems.push(
            `${atDensity(name, s)}: ${got.width}x${got.height}, expected ${one.width * s}x${one.height * s}`,
          );
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('lists every picture in sizes.json with its 1x size, and holds the fixed sizes', () => {
    const problems: string[] = [];
    // Fixed names are added so that they are checked even when no scanned require mentions them.
    for (const name of [...required, ...Object.keys(FIXED)]) {
      const entry = sizes[name];
      const actual = existsSync(join(IMAGES, name)) ? pngSize(join(IMAGES, name)) : undefined;
      if (!entry) problems.push(`${name}: not in sizes.json`);
      else if (!actual || actual.width !== entry.width || actual.height !== entry.height) {
        problems.push(
          `${name}: sizes.json says ${entry.width}x${entry.height}, file is ${actual?.width}x${actual?.height}`,
        );
      }
      const fixed = FIXED[name];
      // Compared with the file itself, so a wrong size is caught even when sizes.json agrees with
      // it.
      if (fixed && actual && (actual.width !== fixed[0] || actual.height !== fixed[1])) {
        problems.push(`${name}: ${actual.width}x${actual.height}, the layout needs ${fixed[0]}x${fixed[1]}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each(SINGLE)('has the app picture %s', (name) => {
    const { width, height } = pngSize(join(IMAGES, name));
    expect({ width, height }).toEqual(sizes[name]);
  });

  it('keeps the 22 card faces in arcana order with one size', () => {
    const faces = Array.from({ length: 22 }, (_, i) => `tarot/cards/${String(i + 1).padStart(2, '0')}.png`);
    // The back sets the expected size for 01.png to 22.png. A missing number fails as well,
    // because reading its file throws.
    const back = pngSize(join(IMAGES, 'tarot/back.png'));
    for (const f of faces) expect(pngSize(join(IMAGES, f))).toEqual(back);
  });

  it('draws a line under the centre of every visible circle of the matrix figure', () => {
    const { width, px } = decodeRgba(join(IMAGES, 'matrix@3x.png'));
    // Converts layout units to pixels of the 3x picture.
    const scale = width / REFERENCE_WIDTH;
    const alphaAt = (x: number, y: number) => {
      // The brightest pixel in a small neighbourhood: lines are thin, rounding may miss by one.
      let best = 0;
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          // Four bytes per pixel, with alpha as the fourth.
          const i = ((Math.round(y) + dy) * width + Math.round(x) + dx) * 4;
          best = Math.max(best, px[i + 3]);
        }
      return best;
    };
    const matrix = new Matrix(new Date(1987, 10, 29), '');
    const missed: string[] = [];
    let visible = 0;
    for (const [key, point] of Object.entries(matrix.points)) {
      // Points with an absent or negative coordinate are treated as not shown on the figure.
      if (point.x === undefined || point.y === undefined || point.x < 0 || point.y < 0) continue;
      visible++;
      // The placement gives the box's top left corner, so half the diameter is added to reach the
      // centre. The lift is in layout units and must be added before scaling.
      const { top, left } = pointPlacement(point.x, point.y, REFERENCE_WIDTH, 1);
      const d = circleMetrics(point.size, 1).diameter;
      // The picture is drawn PICTURE_LIFT above the box the circles are placed in.
      const cx = (left + d / 2) * scale;
      const cy = (top + d / 2 + PICTURE_LIFT) * scale;
      if (alphaAt(cx, cy) < 150) missed.push(key);
    }
    // Pins the number of circles checked; without it, a matrix with no visible points would leave
    // missed empty and pass.
    expect(visible).toBe(30);
    expect(missed).toEqual([]);
  });
});

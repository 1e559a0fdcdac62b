/**
 * Covers the text size helper on the web and on a device, then scans the app's sources for sizes
 * that bypass it or fall below 10 points. The helper decides its platform once, when it loads, so
 * each check of it goes through load, which gives a fresh copy with a mocked react-native.
 */
type TextSize = typeof import('../textSize');

/** The helper as the given platform loads it; a device's system text size is one and a half. */
function load(os: 'web' | 'ios'): TextSize {
  let mod: TextSize | undefined;
  // A separate module registry makes the helper run its platform check again instead of reusing
  // the copy loaded for another platform.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os }, PixelRatio: { getFontScale: () => 1.5 } }));
    mod = jest.requireActual<TextSize>('../textSize');
  });
  return mod!;
}

describe('scalable', () => {
  it.each([
    [16, undefined, '1rem'],
    [15, undefined, '0.9375rem'],
    [10, 1.3, 'min(0.625rem, 13px)'],
    [17, 1.2, 'min(1.0625rem, 20.4px)'],
  ])('on the web %p points (at most %p times) are %p', (points, most, css) => {
    // Points are divided by the 16-pixel root: 10 gives 0.625rem, and a cap of 1.3 gives 10 × 1.3
    // = 13px.
    expect(load('web').scalable(points, most)).toBe(css);
  });

  it('on a device stays the number, which the system scales', () => {
    // The cap of 1.2 leaves no trace here: a device gets the plain number back.
    expect(load('ios').scalable(15, 1.2)).toBe(15);
    expect(load('ios').textScale()).toBe(1.5);
  });
});

describe('textScale', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
  });

  function rootSize(fontSize: string) {
    Object.assign(globalThis, {
      document: { documentElement: {} },
      getComputedStyle: () => ({ fontSize }),
    });
  }

  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    // Nothing readable: the app's own size.
    ['', 1],
  ])('in the browser a root size of %p reads as %p', (size, scale) => {
    rootSize(size);
    // An empty size parses to NaN, which is not above zero, so the scale falls back to 1; 20px
    // gives 20 / 16 = 1.25.
    expect(load('web').textScale()).toBe(scale);
  });
});

describe('the app’s text sizes', () => {
  const { readdirSync, readFileSync, statSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join, relative } = jest.requireActual<typeof import('node:path')>('node:path');
  const SRC = join(__dirname, '..', '..', '..');
  // The shared picture is drawn at one size, whatever the reader's text size.
  const PICTURES = ['share/ShareCard.tsx', 'share/DiagramPictureView.tsx'];
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
      return /\.tsx?$/.test(name) ? [path] : [];
    });
  // Read once, while the tests are being collected, and shared by both checks below.
  const files = sources(SRC).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

  it('follow the reader’s: no fixed size in a style', () => {
    const fixed = files
      // Views: the layout rules in .ts files hand their sizes to views, which pass them through.
      .filter(({ file }) => file.endsWith('.tsx') && !PICTURES.includes(file))
      .flatMap(({ file, text }) =>
        (text.match(/\b(fontSize|lineHeight): \d[\d.]*/g) ?? []).map((m) => `${file}: ${m}`),
      );
    expect(fixed).toEqual([]);
  });

  it('are at least 10 points, the least a caption takes', () => {
    const small = files.flatMap(({ file, text }) =>
      [...text.matchAll(/scalable\((\d[\d.]*)/g)]
        .filter((m) => Number(m[1]) < 10)
        .map((m) => `${file}: ${m[0]}`),
    );
    expect(small).toEqual([]);
  });
});

/*
 * Checks the geometry and colours of the diagram as plain numbers, without rendering. Placement is
 * tested first at the reference width, then by comparing circle centres at other widths and tablet
 * factors with the scaled reference. The touch target tests combine placement, diameter and reach
 * over the points of a real matrix, so a change to one of these rules can show up there as an
 * overlap.
 */
import { Colors } from '@/app/ui/colors';

import {
  captionPlacements,
  circleMetrics,
  figureSide,
  MIN_REACH,
  pointLook,
  PICTURE_LIFT,
  pointPlacement,
  reachSide,
  REFERENCE_WIDTH,
} from '../diagramLayout';
import { Matrix } from '../Matrix';

describe('pointPlacement', () => {
  it.each([
    // point, x, y, size, top, left on a phone at least 378 wide
    ['a1', 0, 157, 0, 164, 16],
    ['b3', 159, 28, 1, 35, 175],
    ['d6', 211.6, 212.6, 2, 219.6, 227.6],
  ])('%s on a wide phone sits at its reference place', (_key, x, y, size, top, left) => {
    // From 378 up the width is capped, so the scale is 1 and the corner is y + 7 and x + 16: for
    // b3, 28 + 7 = 35 and 159 + 16 = 175.
    for (const w of [378, 393, 430]) {
      const p = pointPlacement(x, y, w, 1, size);
      expect(p.top).toBeCloseTo(top, 6);
      expect(p.left).toBeCloseTo(left, 6);
    }
  });

  // The centre, in the picture's own coordinates, must scale with the picture.
  const centre = (x: number, y: number, w: number, t: number, size: number) => {
    // The corner plus the radius is the centre in the box. The lift is the same at every scale, so
    // it has to be added back before the centres can be compared by a plain factor.
    const p = pointPlacement(x, y, w, t, size);
    const r = circleMetrics(size, t).diameter / 2;
    return { x: p.left + r, y: p.top + r + PICTURE_LIFT };
  };

  it.each([
    ['a1', 0, 157, 0, 360, 1],
    ['a5', 314, 157, 0, 320, 1],
    ['c1', 52, 161.5, 2, 340, 1],
    ['a1', 0, 157, 0, 800, 2],
    ['d6', 211.6, 212.6, 2, 1024, 2],
    ['b7', 159, 290, 1, 800, 2],
  ])('%s keeps its circle on the figure at width %p (factor %p)', (_key, x, y, size, w, t) => {
    // For a1 at width 360, k = 360 / 378 ≈ 0.952. The reference centre is x = 16 + 14 = 30, y =
    // 157 + 7 + 14 + 10 = 188, and it moves to about 28.57 and 179.05.
    const k = figureSide(w, t) / REFERENCE_WIDTH;
    const ref = centre(x, y, REFERENCE_WIDTH, 1, size);
    const got = centre(x, y, w, t, size);
    expect(got.x).toBeCloseTo(ref.x * k, 6);
    expect(got.y).toBeCloseTo(ref.y * k, 6);
  });
});

it.each([
  [393, 1, 378],
  [378, 1, 378],
  [360, 1, 360],
  [800, 2, 756],
])('figure side for width %p and factor %p is %p', (w, t, side) => {
  // The cap applies before the factor: width 800 gives min(378, 800) * 2 = 756.
  expect(figureSide(w, t)).toBe(side);
});

it.each([
  // size, factor, diameter, font size, weight
  [0, 1, 28, 17, '600'],
  [1, 1, 24, 15, '400'],
  [2, 1, 20, 13, '400'],
  [0, 2, 56, 17, '600'],
  [1, 2, 48, 13, '400'],
  [2, 2, 40, 9, '400'],
])(
  'circle of size %p with factor %p: %p across, font %p weight %p',
  (size, t, diameter, fontSize, fontWeight) => {
    // For size 2 with factor 2 the diameter is (28 - 8) * 2 = 40 and the font 17 - 2 * 2 * 2 = 9.
    expect(circleMetrics(size, t)).toEqual({ diameter, fontSize, fontWeight });
  },
);

describe('pointLook', () => {
  const TYPES = [0, 1, 2, 3, 4, 5, 6, 7];
  // Builds the palette key from the picture name: "lilac" gives `pointLilac`. Grey does not follow
  // this pattern, its colour being `pointOff`, so it is checked on its own.
  const paletteOf = (picture: string) =>
    Colors[`point${picture[0].toUpperCase()}${picture.slice(1)}` as keyof typeof Colors];

  it('gives each colour type a picture of its own and the number the palette colour of that picture', () => {
    const looks = TYPES.map((type) => pointLook(type));
    // An unknown type falls back to gold, so a type that lost its entry would show up here as a
    // duplicate picture.
    expect(new Set(looks.map((l) => l.picture)).size).toBe(TYPES.length);
    for (const look of looks) expect(look.color).toBe(paletteOf(look.picture));
    expect(pointLook(0).picture).toBe('lilac');
  });

  it('draws any colour type grey when disabled', () => {
    for (const type of [0, 3, 7])
      expect(pointLook(type, true)).toEqual({ picture: 'gray', color: Colors.pointOff });
  });
});

describe('captionPlacements', () => {
  it('follows the figure: mirrored about its centre, smaller on a narrow phone, doubled on a tablet', () => {
    const [male, female, comfort] = captionPlacements(378, 1, false);
    const centre = 187;
    // At scale 1 the centre is 187, so two mirrored midpoints add up to 374.
    expect(male.left + male.width / 2 + (female.left + female.width / 2)).toBeCloseTo(2 * centre);
    expect(comfort.left + comfort.width / 2).toBeCloseTo(centre);
    expect([male.rotate, female.rotate, comfort.rotate]).toEqual(['45deg', '-45deg', null]);
    const narrow = captionPlacements(360, 1, false);
    const tablet = captionPlacements(820, 2, false);
    narrow.forEach((c, i) => expect(c.width).toBeCloseTo(([male, female, comfort][i].width * 360) / 378));
    // Only width and left are compared: the line height goes from 12 to 18 on a tablet, and the
    // lift stays fixed, so height and top do not simply double.
    tablet.forEach((c, i) => {
      expect(c.width).toBeCloseTo(2 * [male, female, comfort][i].width);
      expect(c.left).toBeCloseTo(2 * [male, female, comfort][i].left);
    });
  });

  it('gives all three captions one colour in selection mode', () => {
    expect(captionPlacements(378, 1, true).map((c) => c.color)).toEqual(
      Array(3).fill(Colors.captionSelected),
    );
  });
});

describe('touch targets of the circles', () => {
  const matrix = new Matrix(new Date(1990, 2, 15, 12));
  const squares = (width: number, t: number) =>
    Object.entries(matrix.points).map(([key, p]) => {
      const { top, left } = pointPlacement(p.x!, p.y!, width, t, p.size);
      const d = circleMetrics(p.size, t).diameter;
      // The target shares the circle's centre, even where it reaches past the picture.
      const side = reachSide(d);
      return { key, x: left + d / 2, y: top + d / 2, side };
    });

  it.each([
    [320, 1],
    [360, 1],
    [393, 1],
    [820, 2],
  ])('are at least 24 across at width %d', (width, t) => {
    // The smallest phone circle is 20 across and is raised to 24; on a tablet it is already 40.
    expect(Math.min(...squares(width, t).map((s) => s.side))).toBeGreaterThanOrEqual(MIN_REACH);
  });

  // From a 360-wide phone up; on the narrowest phones the figure shrinks below that.
  it.each([
    [360, 1],
    [393, 1],
    [820, 2],
    [1024, 2],
  ])('overlap no neighbour at width %d', (width, t) => {
    const all = squares(width, t);
    // Each pair is tested once. Two small phone targets need centres 24 apart (12 + 12); the 1e-9
    // lets targets that just touch pass despite rounding.
    const overlapping = all.flatMap((a, i) =>
      all
        .slice(i + 1)
        // Round targets, as the circles are drawn: centres at least the two radii apart.
        .filter((b) => Math.hypot(a.x - b.x, a.y - b.y) < (a.side + b.side) / 2 - 1e-9)
        .map((b) => `${a.key}/${b.key}`),
    );
    // Comparing with an empty list makes a failure print the colliding pairs by key.
    expect(overlapping).toEqual([]);
  });
});

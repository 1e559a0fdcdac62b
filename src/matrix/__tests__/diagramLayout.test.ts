import {
  captionPlacements,
  circleMetrics,
  figureSide,
  pointLook,
  pointPlacement,
  SELECTION_CAPTION_COLOR,
} from '../diagramLayout';

describe('pointPlacement', () => {
  it.each([
    // point, x, y, screen width, tablet factor, top, left
    ['a1', 0, 157, 393, 1, 164, 16],
    ['a1', 0, 157, 360, 1, 155, 7],
    ['a1', 0, 157, 800, 2, 316, 32],
    ['a1', 0, 157, 378, 1, 164, 16],
    ['a5', 314, 157, 360, 1, 155, 321],
    ['d6', 211.6, 212.6, 393, 1, 219.6, 227.6],
    ['d6', 211.6, 212.6, 360, 1, 210.6, 218.6],
    ['d6', 211.6, 212.6, 800, 2, 427.2, 455.2],
    ['c1', 52, 161.5, 320, 1, 139.5, 39],
  ])('%s at (%p, %p) on width %p, factor %p → top %p, left %p', (_key, x, y, w, t, top, left) => {
    const p = pointPlacement(x, y, w, t);
    expect(p.top).toBeCloseTo(top, 6);
    expect(p.left).toBeCloseTo(left, 6);
  });

  it('shifts every circle by the same amount on a narrow screen, keeping their spacing', () => {
    const wide = [pointPlacement(0, 157, 393, 1), pointPlacement(314, 157, 393, 1)];
    const narrow = [pointPlacement(0, 157, 340, 1), pointPlacement(314, 157, 340, 1)];
    expect(narrow[1].left - narrow[0].left).toBe(wide[1].left - wide[0].left);
    expect(wide[0].left - narrow[0].left).toBe(19);
    expect(wide[0].top - narrow[0].top).toBe(19);
  });
});

it.each([
  [393, 1, 378],
  [378, 1, 378],
  [360, 1, 360],
  [800, 2, 756],
])('figure side for width %p and factor %p is %p', (w, t, side) => {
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
    expect(circleMetrics(size, t)).toEqual({ diameter, fontSize, fontWeight });
  },
);

describe('pointLook', () => {
  it.each([
    [0, 'lilac', '#E09FFF'],
    [1, 'violet', '#9b97ff'],
    [2, 'blue', '#60B5F4'],
    [3, 'red', '#FF8EAC'],
    [4, 'gold', '#FBFDFF'],
    [5, 'orange', '#FFA71A'],
    [6, 'yellow', '#FFE077'],
    [7, 'green', '#BFEA17'],
  ])('colour type %p draws %s with number colour %s', (type, picture, color) => {
    expect(pointLook(type)).toEqual({ picture, color });
  });

  it('draws any colour type grey when disabled', () => {
    for (const type of [0, 3, 7])
      expect(pointLook(type, true)).toEqual({ picture: 'gray', color: '#b7b7b7' });
  });
});

describe('captionPlacements', () => {
  it('scales the boxes by the tablet factor and keeps the normal colours', () => {
    expect(captionPlacements(2, false)).toEqual([
      { key: 'maleKind', left: 208, top: 278, width: 140, rotate: '45deg', color: '#CDE9F9' },
      { key: 'femaleKind', left: 392, top: 278, width: 160, rotate: '-45deg', color: '#F9CDE1' },
      { key: 'comfortZone', left: 312, top: 398, width: 120, rotate: null, color: '#FFE077' },
    ]);
  });

  it('gives all three captions one colour in selection mode', () => {
    expect(captionPlacements(1, true).map((c) => c.color)).toEqual(Array(3).fill(SELECTION_CAPTION_COLOR));
  });
});

/*
 * Checks the geometry of the age labels at phone and tablet widths: inside the figure, clear of
 * the circles and of each other. The circles are rebuilt with the same layout functions that
 * ageLabels uses, so both sides share one coordinate system.
 */
import { circleMetrics, figureSide, PICTURE_LIFT, pointPlacement } from '@/matrix/diagramLayout';
import { Matrix } from '@/matrix/Matrix';

import { ageLabels } from '../agesLayout';

const { points } = new Matrix(new Date(1987, 10, 29, 12).getTime());

type Box = { left: number; top: number; width: number; height: number };
/** Whether the round circle drawn in box `c` reaches into box `a`. */
const touches = (a: Box, c: Box) => {
  // Clamping the centre to the box gives the box's nearest point, and the circle reaches in when
  // that point is closer than the radius. With radius 10, a box starting 12 to the right of the
  // centre is clear; exact contact also counts as clear.
  const r = c.width / 2;
  const [cx, cy] = [c.left + r, c.top + r];
  const nx = Math.max(a.left, Math.min(cx, a.left + a.width));
  const ny = Math.max(a.top, Math.min(cy, a.top + a.height));
  return Math.hypot(cx - nx, cy - ny) < r;
};
/**
 * Strict comparisons, so boxes that merely share an edge do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

describe('the ages beside the main points', () => {
  it.each([
    [320, 1],
    [360, 1],
    [393, 1],
    [430, 1],
    [768, 2],
    [820, 2],
    [1024, 2],
  ])('stand inside the figure, clear of every circle, at width %i (factor %i)', (width, t) => {
    const side = figureSide(width, t);
    const labels = ageLabels(points, width, t);
    expect(labels.map((l) => l.age)).toEqual([0, 10, 20, 30, 40, 50, 60, 70]);

    const circles = Object.entries(points)
      .filter(([key]) => key !== 'd2')
      .map(([key, p]) => {
        const d = circleMetrics(p.size, t).diameter;
        return { key, ...pointPlacement(p.x!, p.y!, width, t, p.size), width: d, height: d };
      });
    for (const label of labels) {
      // The picture is drawn from PICTURE_LIFT above the box.
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.left + label.width).toBeLessThanOrEqual(side);
      expect(label.top).toBeGreaterThanOrEqual(-PICTURE_LIFT);
      expect(label.top + label.height).toBeLessThanOrEqual(side - PICTURE_LIFT);
      // Comparing lists of keys makes a failure name the circles that were hit.
      expect(circles.filter((c) => touches(label, c)).map((c) => c.key)).toEqual([]);
    }
    for (const [i, a] of labels.entries()) {
      // Starting after `i` tests each pair once and never a label against itself.
      for (const b of labels.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    }
  });
});

// Where the ages 0, 10, ... 70 stand beside the main points of the forecast's diagram. Pure:
// the view passes the screen width and the tablet factor, as the diagram's own rules do.

import { circleMetrics, pointPlacement } from '@/matrix/diagramLayout';
import type { MatrixPoint, PointKey } from '@/matrix/Matrix';

import { DECADE_YEARS, RING_POINTS } from './forecast';

type RingPoint = (typeof RING_POINTS)[number];

/**
 * The side of its circle each label takes, as a step in x and y: outwards where the figure
 * leaves room, along its edge where the point sits on the edge itself.
 */
const SIDES: Record<RingPoint, [number, number]> = {
  a1: [0, -1],
  a2: [-1, -1],
  a3: [1, 0],
  a4: [1, -1],
  a5: [0, -1],
  a6: [1, 1],
  a7: [1, 0],
  a8: [-1, 1],
};

const GAP = 2;

export interface AgeLabel {
  key: RingPoint;
  age: number;
  /** The label's box inside the figure's box. */
  left: number;
  top: number;
  width: number;
  height: number;
  fontSize: number;
}

/** Label size: room for two digits, growing with the circles on tablets. */
function ageLabelSize(t: number): { width: number; height: number; fontSize: number } {
  return { width: 22 * t, height: 15 * t, fontSize: 11 + 5 * (t - 1) };
}

/** Labels for the main points of `points` (a matrix's figure points, which carry their places). */
export function ageLabels(
  points: Readonly<Record<PointKey, MatrixPoint>>,
  width: number,
  t: number,
): AgeLabel[] {
  const radius = circleMetrics(0, t).diameter / 2;
  const size = ageLabelSize(t);
  return RING_POINTS.map((key, i) => {
    const { x = 0, y = 0 } = points[key];
    const circle = pointPlacement(x, y, width, t, 0);
    const cx = circle.left + radius;
    const cy = circle.top + radius;
    const [sx, sy] = SIDES[key];
    // A diagonal step clears the circle at 45°, a straight one at its edge.
    const reach = sx !== 0 && sy !== 0 ? radius * Math.SQRT1_2 : radius;
    const dx = sx * (reach + GAP + size.width / 2);
    const dy = sy * (reach + GAP + size.height / 2);
    return {
      key,
      age: i * DECADE_YEARS,
      left: cx + dx - size.width / 2,
      top: cy + dy - size.height / 2,
      ...size,
    };
  });
}

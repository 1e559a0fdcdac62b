// The diagram's circles as plain geometry for a shared picture: the phone's layout at the
// reference width, so the web canvas and the device view draw the same figure.
import {
  circleMetrics,
  figureSide,
  pointLook,
  pointPlacement,
  REFERENCE_WIDTH,
  type PointPicture,
} from './diagramLayout';
import type { Matrix } from './Matrix';

export interface DiagramCircle {
  left: number;
  top: number;
  diameter: number;
  fontSize: number;
  fontWeight: '600' | '400';
  color: string;
  picture: PointPicture;
  value: number;
}

export interface DiagramGeometry {
  /** Side of the square the circles are placed in. */
  side: number;
  circles: DiagramCircle[];
}

export function diagramGeometry(matrix: Matrix): DiagramGeometry {
  const circles: DiagramCircle[] = [];
  for (const point of Object.values(matrix.points)) {
    // One point is kept off the figure on purpose; the picture has no box to hide it in.
    if (point.x === undefined || point.y === undefined || point.x < 0 || point.y < 0) continue;
    const { diameter, fontSize, fontWeight } = circleMetrics(point.size, 1);
    const look = pointLook(point.colorType);
    circles.push({
      ...pointPlacement(point.x, point.y, REFERENCE_WIDTH, 1, point.size),
      diameter,
      fontSize,
      fontWeight,
      color: look.color,
      picture: look.picture,
      value: point.value,
    });
  }
  return { side: figureSide(REFERENCE_WIDTH, 1), circles };
}

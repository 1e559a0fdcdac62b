// Placement, size and colour rules of the matrix diagram. Pure: the views pass
// in the screen width and the tablet factor, so every rule is checkable in Node.

import { Colors } from '@/app/ui/colors';

/** Width of the reference frame the point coordinates are given in. */
export const REFERENCE_WIDTH = 378;
/** Gap between the top of the diagram and the figure's box. */
export const FIGURE_TOP = 16;
/** The picture sits this much above its box, whatever the scale. */
export const PICTURE_LIFT = 10;

export type PointPicture =
  'lilac' | 'violet' | 'blue' | 'red' | 'gold' | 'orange' | 'yellow' | 'green' | 'gray';

export interface PointLook {
  picture: PointPicture;
  color: string;
}

// Indexed by the numeric colour type: purple, darkPurple, blue, red, gold, orange, yellow, green.
const LOOKS: PointLook[] = [
  { picture: 'lilac', color: Colors.pointLilac },
  { picture: 'violet', color: Colors.pointViolet },
  { picture: 'blue', color: Colors.pointBlue },
  { picture: 'red', color: Colors.pointRed },
  { picture: 'gold', color: Colors.pointGold },
  { picture: 'orange', color: Colors.pointOrange },
  { picture: 'yellow', color: Colors.pointYellow },
  { picture: 'green', color: Colors.pointGreen },
];
const DISABLED_LOOK: PointLook = { picture: 'gray', color: Colors.pointOff };

export function pointLook(colorType: number, disabled = false): PointLook {
  if (disabled) return DISABLED_LOOK;
  return LOOKS[colorType] ?? LOOKS[4];
}

export interface CircleMetrics {
  diameter: number;
  fontSize: number;
  fontWeight: '600' | '400';
}

/** Size is 0 (big), 1 (medium) or 2 (small); only the diameter follows the tablet factor fully. */
export function circleMetrics(size: number, t: number): CircleMetrics {
  return {
    diameter: (28 - 4 * size) * t,
    fontSize: 17 - 2 * size * t,
    fontWeight: size === 0 ? '600' : '400',
  };
}

/** The least side of a circle's touch target: a small circle's target reaches past its picture. */
export const MIN_REACH = 24;

/** Side of the square a circle of `diameter` answers touches in, centred on it. */
export function reachSide(diameter: number): number {
  return Math.max(MIN_REACH, diameter);
}

/** Side of the square box the figure is drawn in. */
export function figureSide(width: number, t: number): number {
  return Math.min(REFERENCE_WIDTH, width) * t;
}

/**
 * Top left corner of a point's circle inside the figure's box. The circle's centre
 * follows the picture as it scales (narrow screens shrink it, tablets double it),
 * so circles stay on the figure's lines at every width. At the reference width on
 * a phone this is top = y + 7, left = x + 16.
 */
export function pointPlacement(
  x: number,
  y: number,
  width: number,
  t: number,
  size = 0,
): { top: number; left: number } {
  const k = figureSide(width, t) / REFERENCE_WIDTH;
  const phoneRadius = circleMetrics(size, 1).diameter / 2;
  const radius = circleMetrics(size, t).diameter / 2;
  return {
    top: k * (y + 7 + PICTURE_LIFT + phoneRadius) - PICTURE_LIFT - radius,
    left: k * (x + 16 + phoneRadius) - radius,
  };
}

export interface CaptionPlacement {
  key: 'maleKind' | 'femaleKind' | 'comfortZone';
  left: number;
  top: number;
  width: number;
  /** Room for two lines; the text stands in the middle of it. */
  height: number;
  rotate: string | null;
  color: string;
}

/** Line height of the captions: 10 points on a phone, 15 on a tablet. */
export function captionLineHeight(t: number): number {
  return (t > 1 ? 15 : 10) * 1.2;
}

/**
 * The captions in the figure's box at this screen width. A line's caption runs along its
 * line, in the band between it and the horizontal axis: its centre `along` the line from
 * the centre circle and `off` it, in units of the reference frame, so it clears the line,
 * the axis and the circles on both (a two-line caption up to `width` wide, checked in the
 * browser in every language).
 */
export function captionPlacements(width: number, t: number, selection: boolean): CaptionPlacement[] {
  const k = figureSide(width, t) / REFERENCE_WIDTH;
  const height = 2 * captionLineHeight(t);
  // The centre circle's centre, as pointPlacement puts it.
  const cx = k * 187;
  const cy = k * 188 - PICTURE_LIFT;
  const [along, off, band] = [61, 15, 60];
  const side = (sign: 1 | -1) => ({
    left: cx + (sign * k * (along + off)) / Math.SQRT2 - (k * band) / 2,
    top: cy - (k * (along - off)) / Math.SQRT2 - height / 2,
    width: k * band,
    height,
  });
  const captions: CaptionPlacement[] = [
    { key: 'maleKind', ...side(-1), rotate: '45deg', color: Colors.captionMale },
    { key: 'femaleKind', ...side(1), rotate: '-45deg', color: Colors.captionFemale },
    {
      key: 'comfortZone',
      // Under the centre circle, wide enough for the first part of a compound (コンフォート・).
      left: cx - k * 38,
      top: cy + k * 21,
      width: k * 76,
      height,
      rotate: null,
      color: Colors.captionComfort,
    },
  ];
  return selection ? captions.map((c) => ({ ...c, color: Colors.captionSelected })) : captions;
}

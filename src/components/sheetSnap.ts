// Where the browser's sheet rests and how a drag moves it. Offsets are the sheet's top,
// measured down from the top of the room it lives in; larger is lower.

/** Pulling past the highest point moves the sheet this many times less than the pointer. */
const OVER_DRAG_RESISTANCE = 2.5;
/** How far a release at speed carries the sheet, in ms of its speed. */
const FLING_MS = 150;

/** The most a low stop grows to with large text, as a share of the room. */
const MOST_GROWN_SHARE = 50;

/**
 * The snap points for text `textScale` times the default: a share below half the room grows as
 * much, to half at most, so a low stop still shows the sheet's heading. Both platforms' sheets use it.
 */
export function grownSnapPoints<T extends string | number>(snapPoints: readonly T[], textScale: number): T[] {
  return snapPoints.map((point) => {
    const percent = typeof point === 'string' ? parseFloat(point) : NaN;
    if (!(percent < MOST_GROWN_SHARE) || textScale <= 1) return point;
    return `${Math.min(MOST_GROWN_SHARE, percent * textScale)}%` as T;
  });
}

/** The top offset of each snap point ("25%" of the room, or a number of pixels of height), grown for the text. */
export function snapOffsets(
  snapPoints: readonly (string | number)[],
  roomHeight: number,
  textScale = 1,
): number[] {
  return grownSnapPoints(snapPoints, textScale).map((point) => {
    const share = typeof point === 'string' ? (parseFloat(point) * roomHeight) / 100 : point;
    const height = Number.isFinite(share) ? share : 0;
    return Math.min(roomHeight, Math.max(0, roomHeight - height));
  });
}

/** The sheet's top while dragged from `start` by `dy`: free below its highest point, held back above. */
export function draggedOffset(start: number, dy: number, highest: number, roomHeight: number): number {
  const free = start + dy;
  if (free >= highest) return Math.min(free, roomHeight);
  return highest - (highest - free) / OVER_DRAG_RESISTANCE;
}

/**
 * The snap point a release settles at, or -1 to close: the nearest point to where the sheet's
 * speed (px/ms, positive downwards) would carry it. Closing needs `canClose` and the sheet carried
 * past halfway between its lowest point and the bottom.
 */
export function restingIndex(
  offsets: readonly number[],
  offset: number,
  velocity: number,
  roomHeight: number,
  canClose: boolean,
): number {
  if (offsets.length === 0) return -1;
  const carried = offset + velocity * FLING_MS;
  const lowest = Math.max(...offsets);
  if (canClose && carried > lowest + (roomHeight - lowest) / 2) return -1;
  let best = 0;
  for (let i = 1; i < offsets.length; i++) {
    if (Math.abs(offsets[i] - carried) < Math.abs(offsets[best] - carried)) best = i;
  }
  return best;
}

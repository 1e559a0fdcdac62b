// Which page dots a pager shows: all of them while they fit, else a window of them that
// follows the page in view, its edge dots shrunk where more pages lie beyond.

export interface DotWindow {
  first: number;
  /** One past the last dot shown. */
  end: number;
  /** Dots drawn small: the window's edges when pages lie beyond them. */
  small: Set<number>;
}

export function dotWindow(count: number, index: number, max = 9): DotWindow {
  if (count <= max) return { first: 0, end: count, small: new Set() };
  const current = Math.min(Math.max(index, 0), count - 1);
  const first = Math.min(Math.max(current - Math.floor(max / 2), 0), count - max);
  const end = first + max;
  const small = new Set<number>();
  if (first > 0) small.add(first);
  if (end < count) small.add(end - 1);
  return { first, end, small };
}

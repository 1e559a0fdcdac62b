/*
 * Checks which run of at most nine pager dots is shown for a page, and which end dots shrink
 * because more pages lie beyond them.
 */
import { dotWindow } from '../dotWindow';

describe('the pager dots', () => {
  it.each([
    // count, index → first, end, small dots
    [1, 0, 0, 1, []],
    [9, 8, 0, 9, []],
    [10, 0, 0, 9, [8]],
    [60, 0, 0, 9, [8]],
    [60, 30, 26, 35, [26, 34]],
    [60, 59, 51, 60, [51]],
    [60, 99, 51, 60, [51]],
  ])('%i pages, page %i in view: dots %i to %i, small %j', (count, index, first, end, small) => {
    const shown = dotWindow(count, index);
    expect(shown).toEqual({ first, end, small: new Set(small) });
    // Page 99 of 60 falls back to the last window and cannot lie inside it, so it is left out.
    if (index < count) expect(index >= shown.first && index < shown.end).toBe(true);
  });
});

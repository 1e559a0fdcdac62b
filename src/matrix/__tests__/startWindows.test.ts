/*
 * Checks which window a launch opens: none up to the first session, then the cross window until it
 * has been shown, then the rating window until rated, then none.
 */
import { decideStartWindow } from '../startWindows';

it.each([
  // sessionsCount, isCrossShowed, isRated, window
  [1, undefined, undefined, null],
  [1, false, false, null],
  [0, undefined, undefined, null],
  [undefined, undefined, undefined, null],
  [2, undefined, undefined, 'cross'],
  [2, undefined, true, 'cross'],
  [7, false, false, 'cross'],
  [2, true, undefined, 'rate'],
  [9, true, false, 'rate'],
  [3, true, true, null],
])('launch %p, cross shown %p, rated %p → %p', (sessionsCount, isCrossShowed, isRated, expected) => {
  // An undefined flag counts as false.
  expect(decideStartWindow({ sessionsCount, isCrossShowed, isRated })).toBe(expected);
});

it('decides nothing without a state', () => {
  expect(decideStartWindow(undefined)).toBeNull();
});

/*
 * Checks how a key press on a wheel column becomes an action: a turn to an item, a confirmation,
 * or undefined for keys the column doesn't handle.
 */
import { wheelKeyAction } from '../wheelKeys';

describe('a focused wheel column', () => {
  // A column of 31 days resting on the 10th (index 9); pages of 5.
  it.each([
    ['ArrowDown', 10],
    ['ArrowRight', 10],
    ['ArrowUp', 8],
    ['ArrowLeft', 8],
    ['PageDown', 14],
    ['PageUp', 4],
    ['Home', 0],
    ['End', 30],
  ])('%s turns it to item %d', (key, index) => {
    expect(wheelKeyAction(key, 9, 31)).toEqual({ kind: 'turn', index });
  });

  it.each([
    ['ArrowUp', 0, 0],
    ['PageUp', 3, 0],
    ['ArrowDown', 30, 30],
    ['PageDown', 28, 30],
  ])('%s from item %d stops at the end, on %d', (key, from, index) => {
    // PageDown from 28 would reach 33 and is held at 30, the last of 31 items. At an end the
    // answer is still a turn, to the same item.
    expect(wheelKeyAction(key, from, 31)).toEqual({ kind: 'turn', index });
  });

  it('pages by the column’s own step', () => {
    // The fourth argument replaces the default page of 5.
    expect(wheelKeyAction('PageDown', 0, 100, 10)).toEqual({ kind: 'turn', index: 10 });
  });

  it('confirms on Enter and leaves Tab, Escape and letters to the page', () => {
    expect(wheelKeyAction('Enter', 9, 31)).toEqual({ kind: 'confirm' });
    expect(['Tab', 'Escape', 'a', ' '].map((key) => wheelKeyAction(key, 9, 31))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

/*
 * Checks how `alert` makes a title from a text, an object or an error and hands the details and
 * callback to the platform's dialog, which a spy replaces so that nothing opens.
 */
import { Alert } from 'react-native';

import { alert } from '@/app/core/alert';

describe('alert', () => {
  // JSON would turn an `Error` into `{}`, since its message is not enumerable; its string form is
  // expected instead.
  it.each([
    ['a text', 'Load failed', 'Load failed'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['an error', new Error('no file'), 'Error: no file'],
  ])('titles %s', (_label, message, title) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert(message, 'details');
    expect(spy).toHaveBeenCalledWith(title, 'details', [expect.objectContaining({ text: 'OK' })]);
    spy.mockRestore();
  });

  it('calls back when OK is pressed', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    alert('x', undefined, onPress);
    // The buttons are the third argument; calling the first one's handler plays the press.
    spy.mock.calls[0][2]![0].onPress!();
    expect(onPress).toHaveBeenCalled();
    spy.mockRestore();
  });
});

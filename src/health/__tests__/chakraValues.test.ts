/*
 * Checks how chakra values are read from a real Matrix, using bare key and point pairs so that no
 * pictures are loaded. Two birth dates fix the expected numbers, and the remaining cases cover a
 * missing matrix and an unknown point.
 */
import { Matrix } from '@/matrix/Matrix';

import { chakraValue, chakraValues } from '../chakraValues';

// The descriptors' keys and points, without their pictures.
const CHAKRAS = [
  { key: 'sahasrara', point: 'a2' },
  { key: 'ajna', point: 'b2' },
  { key: 'vishudha', point: 'c2' },
  { key: 'anahata', point: 'd2' },
  { key: 'manipura', point: 'e1' },
  { key: 'svadahistana', point: 'b6' },
  { key: 'muladhara', point: 'a6' },
] as const;

describe('chakraValues', () => {
  it.each([
    ['15 March 1990', new Date(1990, 2, 15, 12), [18, 11, 11, 8, 11, 6, 11]],
    ['29 November 1987', new Date(1987, 10, 29, 12), [22, 3, 8, 11, 4, 4, 18]],
  ])('reads the seven chakras of %s from the crown down', (_, birthDay, expected) => {
    const values = chakraValues(new Matrix(birthDay), CHAKRAS);
    // Key order matters as well as content, because the next line compares the values by position.
    expect(Object.keys(values)).toEqual(CHAKRAS.map((c) => c.key));
    expect(Object.values(values)).toEqual(expected);
  });

  it('has no value without a matrix or for a point the matrix lacks', () => {
    expect(chakraValue(undefined, { point: 'b2' })).toBeUndefined();
    const matrix = new Matrix(new Date(1990, 2, 15, 12));
    // The cast gets a name outside the point type past the compiler; an unknown point must give
    // undefined rather than throw.
    expect(chakraValue(matrix, { point: 'nowhere' as 'b2' })).toBeUndefined();
    // A derived point is found as well.
    expect(chakraValue(matrix, { point: 'sky' as 'b2' })).toBe(matrix.otherPoints.sky.value);
  });
});

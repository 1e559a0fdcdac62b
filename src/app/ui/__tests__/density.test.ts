/*
 * Checks that a picture's address is switched to the file whose scale is nearest the screen's
 * density, while its layout size stays the same.
 */
import { atDensity, pickScale } from '@/app/ui/density';

const picture = { uri: '/assets/points/red.8bd0.png', width: 56, height: 56 };

describe('pictures at the screen density', () => {
  it.each([
    [1, [2, 3], 1],
    [1.3, [2, 3], 1],
    [2, [2, 3], 2],
    [2.75, [2, 3], 3],
    [4, [2, 3], 3],
    [3, [2], 2],
  ])('density %p with scales %p takes %p', (density, scales, expected) => {
    // The nearest scale wins: 2.75 is 0.25 from 3 but 0.75 from 2.
    expect(pickScale(density, scales)).toBe(expected);
  });

  it('names the denser file and keeps the 1x size', () => {
    expect(atDensity(picture, [2, 3], 2)).toEqual({
      uri: '/assets/points/red.8bd0@2x.png',
      width: 56,
      height: 56,
    });
    // At scale 1 the very same object comes back, not a copy.
    expect(atDensity(picture, [2, 3], 1)).toBe(picture);
  });

  it('leaves anything that is not a picture address alone', () => {
    expect(atDensity(7, [2], 3)).toBe(7);
    expect(atDensity({ uri: 'data:image/png;base64,AA' }, [2], 3)).toEqual({
      uri: 'data:image/png;base64,AA',
    });
  });
});

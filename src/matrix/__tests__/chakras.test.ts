/*
 * Checks the chakra descriptors that `initChakraData` builds: their order, the matrix point of
 * each and their texts in the current language. `chakrasData` is shared module state, so the check
 * that it starts empty has to run before any test builds it.
 */
import { Strings } from '@/localization/Strings';

import { chakrasData, initChakraData } from '../chakras';
import { Matrix } from '../Matrix';

// The language is global too; without this the German test would leak into the next one.
afterEach(() => Strings.setLanguage('en'));

describe('chakrasData', () => {
  it('is empty until built, then holds the seven chakras from the crown down', () => {
    expect(chakrasData).toEqual([]);
    Strings.setLanguage('en');
    initChakraData();
    expect(chakrasData.map((c) => [c.key, c.point])).toEqual([
      ['sahasrara', 'a2'],
      ['ajna', 'b2'],
      ['vishudha', 'c2'],
      ['anahata', 'd2'],
      ['manipura', 'e1'],
      ['svadahistana', 'b6'],
      ['muladhara', 'a6'],
    ]);
    expect(chakrasData[0]).toMatchObject({
      title: 'Sahasrara',
      text: 'Mission',
      description: 'Hair, brain, upper part of the skull',
    });
    expect(chakrasData[4].text).toBe('Status, partnership, place in society, money');
    for (const chakra of chakrasData) expect(chakra.image).toBeDefined();
  });

  it('takes its texts from the interface language at build time', () => {
    Strings.setLanguage('de');
    initChakraData();
    // A rebuild empties the array before filling it, so a second call leaves seven entries, not
    // fourteen.
    expect(chakrasData).toHaveLength(7);
    expect(chakrasData[0].text).toBe('Lebensaufgabe');
  });

  it('points every chakra at a point the matrix computes', () => {
    initChakraData();
    const matrix = new Matrix(new Date(1987, 10, 29, 12));
    expect(chakrasData.map((c) => matrix.pointValue(c.point))).toEqual([22, 3, 8, 11, 4, 4, 18]);
  });
});

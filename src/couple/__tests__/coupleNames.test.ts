/*
 * Goes through every available language and checks that couplePlaceName gives each place its own
 * name, and that the three date points do not keep the name positionName has for them.
 */
import { positionName } from '@/content/names';
import { availableLanguages, Strings } from '@/localization/Strings';
import { OTHER_POINT_KEYS, POINT_KEYS } from '@/matrix/Matrix';

import { couplePlaceName } from '../coupleNames';

// The language is shared state, so each test puts it back.
afterEach(() => Strings.setLanguage('en'));

describe.each(availableLanguages)('%s', (lang) => {
  it('names all 42 places of a couple, each differently, and its date points not as a date', () => {
    Strings.setLanguage(lang);
    const names = [...POINT_KEYS, ...OTHER_POINT_KEYS].map(couplePlaceName);
    expect(new Set(names).size).toBe(42);
    for (const key of ['a1', 'a3', 'a5']) expect(couplePlaceName(key)).not.toBe(positionName(key));
  });
});

/*
 * Holds the translation tables to one common shape and checks how Strings picks, switches and
 * formats them. The table tests read the tables directly and run once per language, so a failure
 * names the language. The Strings tests work on the one shared object and set it back to English
 * after each case. The device tests load a separate copy of the module for each case, because the
 * start language is chosen while it loads.
 */
import { Strings, availableLanguages, languageFromDevice, localeTag } from './Strings';
import cn from './tables/cn';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import italian from './tables/it';
import jp from './tables/jp';
import pt from './tables/pt';
import ru from './tables/ru';

/**
 * A new language has to be added here as well as to the app; the first test compares these codes
 * with availableLanguages.
 */
const tables: Record<string, Record<string, string>> = { en, ru, cn, de, es, fr, it: italian, jp, pt };
const enKeys = Object.keys(en).sort();

describe('string tables', () => {
  it('has a table for each available language', () => {
    // Only the left side is sorted, so availableLanguages itself must be in alphabetical order.
    // The locale tag test further down relies on the same order.
    expect(Object.keys(tables).sort()).toEqual([...availableLanguages]);
  });

  describe.each(Object.entries(tables))('%s', (code, table) => {
    it('holds exactly the English keys, none empty', () => {
      expect(Object.keys(table).sort()).toEqual(enKeys);
      // Collects the offending pairs instead of stopping at the first, so the failure lists every
      // empty text of the table at once.
      const empty = Object.entries(table).filter(([, text]) => typeof text !== 'string' || !text.trim());
      expect(empty).toEqual([]);
    });

    it('keeps the name placeholder in hello exactly once', () => {
      // With the g flag, match returns all occurrences: two placeholders would give a longer array
      // and none would give null, and both fail.
      expect(table.hello.match(/\{0\}/g)).toEqual(['{0}']);
    });

    it('has a three-section information article and a bulleted question guide', () => {
      // The blank line is the separator between sections, so a translation may not use one inside
      // a section.
      const sections = table.matrixInfo.split('\n\n');
      expect(sections).toHaveLength(3);
      for (const section of sections) expect(section.split('\n').length).toBeGreaterThanOrEqual(3);
      expect(table.askText.endsWith('\n\n')).toBe(true);
      // One opening line without a bullet, then three that each begin with a bullet and a space.
      const advice = table.askText2.split('\n');
      expect(advice).toHaveLength(4);
      expect(advice[0].startsWith('•')).toBe(false);
      for (const line of advice.slice(1)) expect(line.startsWith('• ')).toBe(true);
    });
  });

  const CHAKRA_NAMES = ['sahasrara', 'ajna', 'vishudha', 'anahata', 'manipura', 'svadahistana', 'muladhara'];

  it.each(Object.entries(tables).filter(([code]) => code !== 'en'))(
    '%s is a translation, not a copy of English',
    (_code, table) => {
      // Finds the keys whose text equals the English one, leaving out those expected to match. Up
      // to 11 others are allowed; the twelfth fails, which is how a table pasted from English and
      // left untranslated shows up.
      const same = (Object.keys(en) as (keyof typeof en)[]).filter(
        (key) => table[key] === en[key] && !['ok', 'email', 'ofPerson', ...CHAKRA_NAMES].includes(key),
      );
      // A few short words ("Tarot") may legitimately coincide; Latin-script chakra names always do.
      expect(same.length).toBeLessThan(12);
    },
  );

  it.each([
    ['en', 'Hello, {0}', 'User'],
    ['ru', 'Привет, {0}', 'Пользователь'],
    ['cn', '你好，{0}', '用户'],
    ['de', 'Hallo, {0}', 'Benutzer'],
    ['es', 'Hola, {0}', 'Usuario'],
    ['fr', 'Bonjour, {0}', 'Utilisateur'],
    ['it', 'Ciao, {0}', 'Utente'],
    ['jp', 'こんにちは、{0}', 'ユーザー'],
    ['pt', 'Olá, {0}', 'Usuário'],
  ])('%s reminder title texts', (code, hello, user) => {
    expect(tables[code].hello).toBe(hello);
    expect(tables[code].user).toBe(user);
  });

  // Running text wraps where the screen ends; only articles, lists and the diagram's
  // two-line captions carry line breaks of their own.
  const BROKEN_ON_PURPOSE = ['matrixInfo', 'askText', 'askText2', 'maleKind', 'femaleKind'];

  it.each(Object.entries(tables))('%s has no hard line break in running text', (_code, table) => {
    // Gathers every key with a line break first; the next line then removes the permitted ones, so
    // the failure names just the keys to mend.
    const broken = Object.keys(table).filter((key) => table[key].includes('\n'));
    expect(broken.filter((key) => !BROKEN_ON_PURPOSE.includes(key))).toEqual([]);
  });

  it.each([
    ['cn', cn],
    ['jp', jp],
  ])('%s writes full-width parentheses and the one-character ellipsis', (_code, table) => {
    // Matches an ASCII parenthesis or three dots in a row; a single full stop passes.
    const halfWidth = Object.entries(table).filter(([, text]) => /[()]|\.\.\./.test(text));
    expect(halfWidth).toEqual([]);
  });
});

describe('Strings', () => {
  // The language stays set on the shared object, so without this a test that ends in Russian would
  // change the outcome of the next one.
  afterEach(() => Strings.setLanguage('en'));

  it.each([
    ['Hello, {0}', ['Anna'], 'Hello, Anna'],
    ['{1} and {0}, {1}', ['a', 'b'], 'b and a, b'],
    ['{0}{0}', [7], '77'],
    ['no placeholders', ['x'], 'no placeholders'],
    ['missing {2}', ['a'], 'missing {2}'],
    ['{10}', Array.from({ length: 11 }, (_, i) => i), '10'],
  ])('formatString(%j, %j) → %j', (format, values, expected) => {
    // Placeholders are positions in the value list and may repeat or come in any order. One
    // without a value stays as written, so "missing {2}" with a single value is unchanged. "{10}"
    // must be read as index ten, whose value here is 10.
    expect(Strings.formatString(format, ...values)).toBe(expected);
  });

  it('switches every key with setLanguage and ignores unknown codes', () => {
    Strings.setLanguage('ru');
    expect(Strings.getLanguage()).toBe('ru');
    for (const key of Object.keys(en) as (keyof typeof en)[]) expect(Strings[key]).toBe(ru[key]);
    expect(Strings.formatString(Strings.hello, 'Anna')).toBe('Привет, Anna');

    // An unknown code leaves the current language alone; it does not fall back to English, unlike
    // the choice made at start.
    Strings.setLanguage('xx');
    expect(Strings.getLanguage()).toBe('ru');

    Strings.setLanguage('en');
    expect(Strings.formatString(Strings.hello, 'Anna')).toBe('Hello, Anna');
  });

  it('maps app codes to locale tags for dates', () => {
    // Most codes are already valid tags; cn and jp are the app's own and become zh-CN and ja-JP.
    expect(availableLanguages.map(localeTag)).toEqual([
      'zh-CN',
      'de',
      'en',
      'es',
      'fr',
      'it',
      'ja-JP',
      'pt',
      'ru',
    ]);
  });
});

describe('start language from the device', () => {
  // Loads a fresh copy of Strings against a faked device. doMock, unlike mock, is not lifted to
  // the top, so the factory can use the argument. An Error passed as locales is thrown rather than
  // returned, which imitates a native module that fails.
  const loadWith = (locales: unknown) => {
    let strings: typeof Strings | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          if (locales instanceof Error) throw locales;
          return locales;
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      strings = (require('./Strings') as typeof import('./Strings')).Strings;
    });
    // Ends the fake here, so that a module loaded later does not receive this case's locales.
    jest.dontMock('expo-localization');
    return strings!.getLanguage();
  };

  it.each([
    ['zh', 'cn'],
    ['ja', 'jp'],
    ['ru', 'ru'],
    ['de', 'de'],
    ['pt', 'pt'],
    ['en', 'en'],
    ['xx', 'en'],
  ])('device language %s starts in %s', (languageCode, expected) => {
    expect(loadWith([{ languageCode, languageTag: `${languageCode}-XX` }])).toBe(expected);
  });

  it('takes the first device language the app speaks', () => {
    // The list is in the user's order of preference: xx has no table and null is skipped, so the
    // third entry decides.
    expect(loadWith([{ languageCode: 'xx' }, { languageCode: null }, { languageCode: 'de' }])).toBe('de');
  });

  it.each([
    ['no locales', []],
    ['a null language code', [{ languageCode: null }]],
    ['a failing native module', new Error('native module missing')],
  ])('falls back to English with %s', (_, locales) => {
    expect(loadWith(locales)).toBe('en');
  });

  it.each([
    ['zh-Hans', 'cn'],
    ['PT_br', 'pt'],
    [undefined, 'en'],
  ])('languageFromDevice(%j) → %s', (code, expected) => {
    // Only the part before the hyphen or underscore counts, in either case: "PT_br" gives pt. No
    // code at all gives English.
    expect(languageFromDevice(code)).toBe(expected);
  });
});

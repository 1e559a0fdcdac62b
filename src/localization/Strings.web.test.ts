/*
 * Runs the string module against a mocked table source to check which language it starts in, when
 * it switches and how it recovers from a failed fetch. The module picks its language and starts
 * fetching while it is evaluated, so each scenario sets the browser languages first and then
 * requires a new copy with empty caches. The list of requested codes shows which calls reached the
 * source.
 */
import type { Strings as StringsType } from './Strings';

/** A fresh Strings module in a browser whose languages are `languages`; `fetchFails` lists tables that fail once. */
function load(languages: string[], fetchFails: string[] = []) {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  const fetched: string[] = [];
  let strings: typeof StringsType | undefined;
  jest.isolateModules(() => {
    jest.doMock('./stringTables', () => ({
      stringTables: {
        bundled: {},
        // Being async, the throw below reaches the module as a rejected promise, the case its
        // retry handling covers.
        fetch: async (code: string) => {
          fetched.push(code);
          const i = fetchFails.indexOf(code);
          if (i >= 0) {
            // One entry is used up per failure: with ['ru'] the first request throws and the
            // second gets the table.
            fetchFails.splice(i, 1);
            throw new Error('offline');
          }
          return (jest.requireActual(`./tables/${code}`) as { default: object }).default;
        },
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    strings = (require('./Strings') as typeof import('./Strings')).Strings;
  });
  return { strings: strings!, fetched };
}

describe('strings in the browser', () => {
  it('starts in the first of the browser languages the app speaks, fetching only that table', async () => {
    const { strings, fetched } = load(['xx', 'de-AT', 'ru']);
    expect(strings.getLanguage()).toBe('de');
    await expect(strings.prepare()).resolves.toBe(true);
    expect(strings.formatString(strings.hello, 'Anna')).toBe('Hallo, Anna');
    // One request, not two: prepare() picks up the fetch begun at load.
    expect(fetched).toEqual(['de']);
  });

  it('takes the saved language over the browser one, and falls back to English for an unknown one', async () => {
    let { strings } = load(['de']);
    await strings.prepare('jp');
    expect(strings.getLanguage()).toBe('jp');
    ({ strings } = load(['xx']));
    await strings.prepare('xx');
    expect([strings.getLanguage(), strings.close]).toEqual(['en', 'Close']);
  });

  it('keeps the current language until a table is at hand, and tries a failed fetch again', async () => {
    const { strings, fetched } = load(['en'], ['ru']);
    await strings.prepare();
    strings.setLanguage('ru');
    expect(strings.getLanguage()).toBe('en');
    await expect(strings.loadLanguage('ru')).resolves.toBe(false);
    await expect(strings.loadLanguage('ru')).resolves.toBe(true);
    strings.setLanguage('ru');
    expect(strings.close).toBe('Закрыть');
    await expect(strings.loadLanguage('xx')).resolves.toBe(false);
    // The early setLanguage('ru') fetches nothing, and 'xx' is turned down before the source is
    // asked.
    expect(fetched).toEqual(['en', 'ru', 'ru']);
  });

  it('starts in the saved language when the device one cannot be fetched', async () => {
    const { strings } = load(['fr'], ['fr', 'fr']);
    // With no saved code, prepare() tries 'fr', gets false and goes on to English.
    await expect(strings.prepare()).resolves.toBe(true);
    expect(strings.getLanguage()).toBe('en');
  });
});

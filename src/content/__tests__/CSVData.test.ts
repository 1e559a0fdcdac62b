/*
 * Runs the content tables' start-up reads and lookups against fixture text, with the asset reader,
 * the asset index and the shape check replaced. `serve` decides what each read yields, `load`
 * starts the reads and waits for them, and the assertions then look at the table store, the
 * reported errors or the lookup results. The store, the saved state and the interface language are
 * shared between tests, so they are cleared before each one. Parsing, the store and the language
 * choice are the real code, so a failure here may come from any of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { random } from '@/app/core/random';
import { State } from '@/app/core/State';
import { Strings } from '@/localization/Strings';
import { readAsset } from '@/platform/readAsset';

import { contentAssets } from '../assets';
import { CSVData, type TableName } from '../CSVData';
import { parseTable } from '../splitTable';
import { tableStore } from '../tableStore';

jest.mock('@/platform/readAsset', () => ({ readAsset: jest.fn() }));
// Small fixtures stand for whole tables here; the shape check has its own tests.
jest.mock('../tableShape', () => ({ checkShape: (_table: string, _text: string, rows: unknown) => rows }));
// Every file present, each standing for its own name, so a test can see which file was read.
jest.mock('../assets', () => {
  // Jest lifts this call above the imports, so the factory builds its lists itself instead of
  // using a constant of the file.
  const tables = ['matrix', 'chakras', 'yesno', 'cardday', 'business', 'relations', 'couple', 'years'];
  const langs = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'pt', 'ru'];
  return {
    contentAssets: Object.fromEntries(tables.flatMap((t) => langs.map((l) => [`${t}.${l}`, `${t}.${l}`]))),
  };
});

/**
 * The cast only changes the type: this is the same mock function that `CSVData` calls when it
 * reads a table.
 */
const mockRead = readAsset as jest.MockedFunction<typeof readAsset>;
const mockAlert = jest.fn();

const fixture = (name: string) => readFileSync(join(__dirname, '..', '__fixtures__', name), 'utf8');

/** Tarot rows numbered from `first`, each with `texts` readings "<n>/1".."<n>/k". */
function cards(count: number, texts: number, first = 1): string {
  // Column 2 holds text 1, so `cards(22, 6)` starts with "1;Card 1;1/1;…;1/6". In the yes-or-no
  // table "1/1" is then the answer, and columns 3..7 hold the readings "1/2".."1/6".
  return Array.from({ length: count }, (_, i) => {
    const n = first + i;
    return [n, `Card ${n}`, ...Array.from({ length: texts }, (__, k) => `${n}/${k + 1}`)].join(';');
  }).join('\n');
}

/**
 * Keyed by `TableName`, so a table added to that type needs a text here to compile. The couple
 * text has a second essence row, "08", which also reads as 8 and shows that the first match wins.
 */
const TEXTS: Record<TableName, string> = {
  matrix: fixture('matrix.csv'),
  chakras: fixture('chakras.csv'),
  // a blank first line: position 0 is the first line with text
  yesno: '\n' + cards(22, 6),
  cardday: 'number;name;d1;d2;d3;d4;d5;d6;d7;d8\n' + cards(22, 8),
  business: cards(22, 4),
  relations: cards(22, 4),
  couple: 'essence;8;Balance;A text.\nkarma;9,12,3;A tail;Its text.\nessence;08;Later;Never read.\n',
  years:
    '1;"The Magician";"Beginnings";"A period; quoted";"A year"\n2;"The High Priestess";"Inner";"P2";"Y2"\n',
};

/**
 * A timer callback runs after the queued promise callbacks, so the mocked reads, their parsing and
 * the handlers chained on them have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function serve(failing: Partial<Record<TableName, unknown>> = {}) {
  mockRead.mockImplementation(async (module) => {
    // "yesno.de" becomes "yesno": a table gets the same text in every language, so only the
    // recorded calls tell which language was read.
    const table = String(module).split('.')[0] as TableName;
    // Tested with `in`, so a key fails the read whatever its value is; throwing in an async
    // function gives a rejected promise, as a failed read would.
    if (table in failing) throw failing[table];
    return TEXTS[table];
  });
}

beforeEach(() => {
  // These are the class's property names, not the table names: `tarot` clears "yesno" and
  // `cardDay` clears "cardday". Assigning undefined resets the table in the store.
  for (const field of ['matrix', 'chakras', 'tarot', 'cardDay', 'business', 'relations', 'couple'] as const) {
    CSVData[field] = undefined;
  }
  // The years table has no setter on the class, so it is reset in the store directly.
  tableStore.reset('years');
  State.instance = undefined;
  Strings.setLanguage('en');
  // Resetting drops the implementation along with the recorded calls, so a test that reads tables
  // must call `serve` or set its own answer first.
  mockRead.mockReset();
  mockAlert.mockReset();
});

async function load(callback = jest.fn()) {
  CSVData.init(callback, mockAlert);
  await flush();
  return callback;
}

describe('CSVData.init', () => {
  it.each([
    ['the interface language without a saved one', 'de', undefined, 'de'],
    ['the saved language over the interface one', 'de', 'ru', 'ru'],
    ['"en" for a saved code that is not ours', 'de', 'xx', 'en'],
    ['the interface language for an empty saved one', 'fr', '', 'fr'],
  ])('reads the files of %s, the matrix first', async (_label, ui, saved, expected) => {
    serve();
    Strings.setLanguage(ui);
    // The empty saved code still creates a state, which shows that `language()` tests the code for
    // being non-empty rather than for being present.
    if (saved !== undefined) State.instance = new State({ lang: saved });
    await load();
    // Compares the calls in order, so it fixes both the order of the contract's keys and the
    // absence of the years table.
    expect(mockRead.mock.calls.map(([m]) => m)).toEqual(
      ['matrix', 'chakras', 'yesno', 'cardday', 'business', 'relations', 'couple'].map(
        (t) => `${t}.${expected}`,
      ),
    );
  });

  it('starts every read before returning', () => {
    // A promise that never settles proves that no read waits for another: all seven calls must
    // happen before `init` returns.
    mockRead.mockReturnValue(new Promise<string>(() => {}));
    CSVData.init(jest.fn(), mockAlert);
    expect(mockRead).toHaveBeenCalledTimes(7);
  });

  it('stores each table and calls back once the card-of-the-day table is stored', async () => {
    serve();
    let seen: unknown;
    // The callback notes the table at the moment it runs; had it run before the rows were stored,
    // `seen` would be undefined.
    const callback = await load(jest.fn(() => (seen = CSVData.cardDay)));
    expect(callback).toHaveBeenCalledTimes(1);
    // The header row is kept, so 22 cards make 23 rows and card n sits at index n.
    expect(seen).toHaveLength(23);
    expect(CSVData.matrix).toHaveLength(8);
    expect(CSVData.chakras).toHaveLength(5);
    // The yes-or-no text opens with a blank line, yet 22 rows are expected: a blank line must not
    // take a position, or every card would shift by one.
    expect([CSVData.tarot, CSVData.business, CSVData.relations].map((t) => t?.length)).toEqual([22, 22, 22]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('alerts a table that cannot be read and loads the others', async () => {
    const failure = new Error('custom/yesno.en.csv: 404');
    serve({ yesno: failure });
    const callback = await load();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith(failure);
    expect(CSVData.tarot).toBeUndefined();
    expect(tableStore.get('yesno')).toEqual({ status: 'failed', error: failure });
    expect(CSVData.findTarotYesNo(0)).toBeUndefined();
    expect(
      CSVData.matrix && CSVData.chakras && CSVData.cardDay && CSVData.business && CSVData.relations,
    ).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing when the card-of-the-day table fails', async () => {
    serve({ cardday: new Error('unreadable') });
    // `init` returns right after reporting a table's error, so the callback is not reached and
    // only the read failure is reported.
    const callback = await load();
    expect(callback).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('alerts a failing callback', async () => {
    serve();
    await load(
      jest.fn(() => {
        // Thrown inside a promise handler that nobody awaits; without the `try` in `init` it would
        // become an unhandled rejection instead of a report.
        throw new Error('reminder');
      }),
    );
    expect(mockAlert).toHaveBeenCalledWith(new Error('reminder'));
  });

  it('alerts a chakras table with an unterminated quote and leaves it absent', async () => {
    // The other tables all receive the business text, which passes only because the shape check is
    // mocked out.
    mockRead.mockImplementation(async (m) =>
      String(m).startsWith('chakras') ? '1;"never closed\n2;text\n' : TEXTS.business,
    );
    await load();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(String(mockAlert.mock.calls[0][0])).toMatch(/quote/i);
    expect(CSVData.chakras).toBeUndefined();
    expect(CSVData.business).toHaveLength(22);
  });
});

describe('the years table', () => {
  it('is not read at start, and is read once on first need, quoted', async () => {
    serve();
    await load();
    expect(mockRead.mock.calls.map(([m]) => m)).not.toContain('years.en');
    CSVData.loadYears(mockAlert);
    // Two different guards are tried: this call comes while the first read is pending and stops at
    // `yearsRequested`; the one after the flush stops because the table is present in the same
    // language.
    CSVData.loadYears(mockAlert);
    await flush();
    CSVData.loadYears(mockAlert);
    expect(mockRead.mock.calls.filter(([m]) => m === 'years.en')).toHaveLength(1);
    // The semicolon inside the quotes stays in the field and the quotes are dropped, so the period
    // remains one column.
    expect(CSVData.findYear(1)).toEqual({
      num: '1',
      name: 'The Magician',
      title: 'Beginnings',
      period: 'A period; quoted',
      year: 'A year',
    });
    expect(CSVData.findYear(3)).toBeUndefined();
  });

  it('is read again in a language chosen since', async () => {
    serve();
    CSVData.loadYears(mockAlert);
    await flush();
    // The same language again adds no read; only the change to "de" does, hence one call for each
    // language below.
    CSVData.loadYears(mockAlert);
    Strings.setLanguage('de');
    CSVData.loadYears(mockAlert);
    await flush();
    expect(mockRead.mock.calls.map(([m]) => m)).toEqual(['years.en', 'years.de']);
  });

  it('reports a failed read and stays failed', async () => {
    serve({ years: new Error('404') });
    CSVData.loadYears(mockAlert);
    await flush();
    expect(mockAlert).toHaveBeenCalledWith(new Error('404'));
    // Failed is not absent, so another `loadYears` in the same language would return without a new
    // read.
    expect(tableStore.get('years').status).toBe('failed');
  });
});

describe('CSVData.readTable', () => {
  // This is the very object `readTable` looks in, so deleting a key acts as an unpackaged table;
  // each test puts the key back in `finally` for the tests after it.
  const assets = contentAssets as Record<string, unknown>;

  it('reads the English table when the language has none packaged', async () => {
    const kept = assets['matrix.de'];
    delete assets['matrix.de'];
    try {
      Strings.setLanguage('de');
      mockRead.mockResolvedValueOnce('a1;1;t;d;x;y;z\n');
      await expect(CSVData.readTable('matrix')).resolves.toEqual([['a1', '1', 't', 'd', 'x', 'y', 'z']]);
      expect(mockRead).toHaveBeenCalledWith(assets['matrix.en']);
    } finally {
      assets['matrix.de'] = kept;
    }
  });

  it('fails for a table the build does not carry in any language, without reading anything', async () => {
    const kept = { de: assets['matrix.de'], en: assets['matrix.en'] };
    delete assets['matrix.de'];
    delete assets['matrix.en'];
    try {
      Strings.setLanguage('de');
      // The message names the language asked for, not the English fallback that was tried after
      // it.
      await expect(CSVData.readTable('matrix')).rejects.toThrow('custom/matrix.de.csv is missing');
      expect(mockRead).not.toHaveBeenCalled();
    } finally {
      assets['matrix.de'] = kept.de;
      assets['matrix.en'] = kept.en;
    }
  });
});

describe('lookups', () => {
  // Runs after the file-level `beforeEach`, so the tables are loaded into a store that has just
  // been cleared.
  beforeEach(async () => {
    serve();
    await load();
  });

  // The number 7 finds the row written "07", while the text "7" does not. Value 8 has a row with
  // empty text and gives '', which differs from the undefined of a missing row.
  it.each([
    [5, 'Alpha\nBeta'],
    ['5', 'Alpha\nBeta'],
    [6, 'Only text'],
    // "07" reads as 7; a quoted field keeps its semicolon, its line break and its quotes
    [7, 'Seven; with a semicolon\nAcross\ntwo lines\nSay "hush"'],
    ['7', undefined],
    ['07', 'Seven; with a semicolon\nAcross\ntwo lines\nSay "hush"'],
    [8, ''],
    [9, undefined],
    [0, undefined],
  ])('findChakra(%j) gives %j', (value, expected) => {
    expect(CSVData.findChakra(value)).toBe(expected);
  });

  it('findData matches the key exactly and a number by its reading, in file order', () => {
    expect(CSVData.findData('a1', 7).map((e) => e.description)).toEqual(['First seven', 'Second seven']);
    expect(CSVData.findData('a1', '7').map((e) => e.description)).toEqual(['First seven']);
    expect(CSVData.findData('a1', 7)[1]).toEqual({
      title: 'Seven again',
      description: 'Second seven',
      text: 'u',
      text2: 'u2',
      text3: 'u3',
    });
    expect(CSVData.findData('a1', 8)).toEqual([]);
    expect(CSVData.findData('A1', 7)).toEqual([]);
  });

  it('findData matches the karmic tail only by its exact text', () => {
    expect(CSVData.findData('c7,b7,a7', '5,10,15').map((e) => e.title)).toEqual(['Tail']);
    expect(CSVData.findData('c7,b7,a7', '15,10,5').map((e) => e.title)).toEqual(['Reversed']);
    expect(CSVData.findData('c7,b7,a7', '5,10')).toEqual([]);
  });

  it('findData gives undefined for columns a row lacks', () => {
    // `toEqual` treats an undefined property like a missing one; the three are written out to show
    // which columns the row lacks.
    expect(CSVData.findData('purpose1', 7)).toEqual([
      { title: 'Short', description: 'Only two texts', text: undefined, text2: undefined, text3: undefined },
    ]);
  });

  it('reads the tarot tables by position: 0..21, and 1..22 past the header for the card of the day', () => {
    // Returning the lower bound makes each pick the first reading column, and the recorded bounds
    // are compared at the end.
    const spy = jest.spyOn(random, 'int').mockImplementation((min) => min);
    expect(CSVData.findTarotYesNo(0)).toEqual({
      num: '1',
      name: 'Card 1',
      value: '1/1',
      description: '1/2',
      column: 3,
    });
    expect(CSVData.findTarotYesNo(21)?.num).toBe('22');
    expect(CSVData.findTarotBusiness(0)).toEqual({ num: '1', name: 'Card 1', description: '1/1', column: 2 });
    expect(CSVData.findTarotRelations(21)).toEqual({
      num: '22',
      name: 'Card 22',
      description: '22/1',
      column: 2,
    });
    expect(CSVData.findCardDay(1)).toEqual({ number: '1', name: 'Card 1', description: '1/1' });
    expect(CSVData.findCardDay(22)).toEqual({ number: '22', name: 'Card 22', description: '22/1' });
    expect(spy.mock.calls).toEqual([
      [3, 7],
      [3, 7],
      [2, 5],
      [2, 5],
      [2, 9],
      [2, 9],
    ]);
    spy.mockRestore();
  });

  // The lookups are wrapped in functions because this list is built while tests are collected,
  // before any table is loaded. Business index 3 is card 4, whose column 5 holds its fourth text,
  // "4/4".
  it.each([
    ['yesno', () => CSVData.findTarotYesNo(0), 7, '1/6'],
    ['business', () => CSVData.findTarotBusiness(3), 5, '4/4'],
    ['cardday', () => CSVData.findCardDay(22), 9, '22/8'],
  ])('picks up to the last %s column', (_t, lookup, top, expected) => {
    const spy = jest.spyOn(random, 'int').mockReturnValue(top);
    expect(lookup()?.description).toBe(expected);
    spy.mockRestore();
  });

  it('gives no description when the picked column is missing', () => {
    // The row has columns 0..4 only, so column 7 gives no text, yet the picked number is still
    // returned.
    CSVData.tarot = parseTable('1;Card 1;Yes;only;two\n', false);
    const spy = jest.spyOn(random, 'int').mockReturnValue(7);
    expect(CSVData.findTarotYesNo(0)).toEqual({
      num: '1',
      name: 'Card 1',
      value: 'Yes',
      description: undefined,
      column: 7,
    });
    spy.mockRestore();
  });

  it('findCouple reads the first row of a section and value; a triple only by its exact text', () => {
    expect(CSVData.findCouple('essence', 8)).toEqual({ title: 'Balance', text: 'A text.' });
    expect(CSVData.findCouple('karma', '9,12,3')).toEqual({ title: 'A tail', text: 'Its text.' });
    expect(CSVData.findCouple('karma', '3,12,9')).toBeUndefined();
    expect(CSVData.findCouple('meeting', 8)).toBeUndefined();
  });

  it('finds nothing outside the tables', () => {
    expect(CSVData.findTarotYesNo(22)).toBeUndefined();
    expect(CSVData.findTarotBusiness(-1)).toBeUndefined();
    // With the header at 0 the last card is at index 22, so 23 is the first index past the end.
    expect(CSVData.findCardDay(23)).toBeUndefined();
  });
});

// Placed outside the lookups group so that its loading step does not run; the tables are still
// absent here.
it('answers every lookup with no entry before the tables are loaded', () => {
  expect(CSVData.findData('a1', 7)).toEqual([]);
  expect(CSVData.findChakra(5)).toBeUndefined();
  expect(CSVData.findTarotYesNo(0)).toBeUndefined();
  expect(CSVData.findTarotBusiness(0)).toBeUndefined();
  expect(CSVData.findTarotRelations(0)).toBeUndefined();
  expect(CSVData.findCardDay(1)).toBeUndefined();
  expect(CSVData.findCouple('essence', 8)).toBeUndefined();
});

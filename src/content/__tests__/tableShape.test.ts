/*
 * Holds the shipped tables to the shape rules, then feeds damaged variants of a good table through
 * the same parse and check to see each one refused for the right reason. The last part drives
 * CSVData.init with a mocked reader and looks at the outcome in tableStore. Files are read
 * straight from the custom folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { availableLanguages } from '@/localization/Strings';
import { readAsset } from '@/platform/readAsset';

import contract from '../contract.json';
import { CSVData, type TableName } from '../CSVData';
import { parseTable } from '../splitTable';
import { shapeProblem } from '../tableShape';
import { tableStore } from '../tableStore';

jest.mock('@/platform/readAsset', () => ({ readAsset: jest.fn() }));
// Each string key resolves to itself, so the mocked readAsset receives a name it can split at the
// dot instead of a bundled module. Symbol keys give undefined.
jest.mock('../assets', () => ({
  contentAssets: new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? name : undefined) }),
}));

const TABLES = Object.keys(contract.tables) as TableName[];
/**
 * A file that cannot be read gives undefined, which the sweep over languages passes over rather
 * than counts as a misfit.
 */
const file = (table: TableName, lang = 'en') => {
  try {
    return readFileSync(join(__dirname, '..', '..', '..', 'custom', `${table}.${lang}.csv`), 'utf8');
  } catch {
    return undefined;
  }
};
/**
 * A quoting fault thrown by parseTable is returned as text too, so callers see one kind of answer:
 * a reason, or undefined when the table fits.
 */
const problem = (table: TableName, text: string) => {
  let rows;
  try {
    rows = parseTable(text, contract.tables[table].quoted);
  } catch (error) {
    return String(error);
  }
  return shapeProblem(table, text, rows);
};

it('names the interface languages as the content languages', () => {
  expect([...contract.languages].sort()).toEqual([...availableLanguages].sort());
});

describe('the shape of a table', () => {
  it('every shipped table of every language fits', () => {
    const misfits = TABLES.flatMap((table) =>
      availableLanguages.flatMap((lang) => {
        const text = file(table, lang);
        const found = text === undefined ? undefined : problem(table, text);
        return found ? [`${table}.${lang}: ${found}`] : [];
      }),
    );
    expect(misfits).toEqual([]);
  });

  const good = file('business')!;
  // Text checks come before the row count, and the row count before the rows themselves. A case
  // about row 1 must therefore keep all 22 rows: the first swaps only the last field of row 1 for
  // a line end, leaving 5 fields.
  it.each([
    ['an empty body', '', /empty/],
    ['white space', ' \n\n', /empty/],
    ['an HTML page served in its place', '<!doctype html><html><body>Not found</body></html>\n', /markup/],
    ['a row with a field too few', good.replace(/;[^;\n]*\n/, '\n'), /row 1: 5 fields/],
    ['a text cut short mid-row', good.slice(0, Math.floor(good.length * 0.6)), /rows, expected 22|fields/],
    ['a text cut at a line end', good.split('\n').slice(0, 21).join('\n'), /21 rows, expected 22/],
    ['binary garbage', '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR;;;;;', /not text/],
    ['undecodable bytes', good.replace(';', ';\uFFFD'), /not text/],
    ['rows out of order', good.replace(/^1;/, '2;'), /row 1: starts with "2"/],
  ])('refuses %s', (_, text, why) => {
    expect(problem('business', text)).toMatch(why);
  });

  it('refuses a matrix row under a key it does not know', () => {
    expect(problem('matrix', file('matrix')!.replace(/^a1;/, 'zz;'))).toMatch(/unknown key "zz"/);
  });
});

describe('a table served broken', () => {
  const report = jest.fn();
  beforeEach(() => {
    // The mock is shared, so calls are cleared for the count of one below to hold.
    report.mockReset();
    (readAsset as jest.Mock).mockImplementation(async (name: string) => {
      const [table] = name.split('.');
      return table === 'cardday' ? '<!doctype html><title>App</title>' : (file(table as TableName) ?? '');
    });
  });

  it('fails that table alone and reports it once', async () => {
    CSVData.init(() => undefined, report);
    // A zero timer lets the pending promise callbacks run before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tableStore.get('cardday').status).toBe('failed');
    expect(tableStore.get('business').status).toBe('ready');
    expect(report).toHaveBeenCalledTimes(1);
  });
});

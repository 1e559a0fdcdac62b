/*
 * Tests the content check from outside, by running its script on tables written to a temporary
 * folder and reading the exit code and printed messages. A generator builds a complete valid
 * English set, and most cases break one table of it and expect one particular message. Since the
 * valid set must pass without errors, a failure can be put down to that change. The remaining
 * cases cover missing languages, overuse of a pronoun in Chinese, and the asset table.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * The order is part of the contract, since the check compares rows by position. With 22 arcana
 * each, these fifteen keys fill matrix rows 1 to 330.
 */
const CHANNELS = ['a1', 'a2', 'a3', 'a4', 'a6', 'a8', 'b1', 'b3', 'c1', 'c3', 'c5', 'c7', 'd5', 'd7', 'e1'];
// The karmic tails as the table contract lists them; the checker derives its own from the calculation.
const TAILS =
  '9,12,3 12,16,4 15,20,5 9,15,6 18,6,6 12,19,7 21,10,7 6,14,8 15,5,8 9,18,9 18,9,9 3,13,10 21,4,10 6,17,11 15,8,11 18,3,12 21,7,13 6,20,14 18,6,15 21,10,16 6,5,17 9,9,18 3,22,19 6,8,20 9,3,21 3,7,22'.split(
    ' ',
  );
// A couple's matrix reaches one more: 9,21,12, which no single birth date gives.
const COUPLE_TAILS = [...TAILS.slice(0, 15), '9,21,12', ...TAILS.slice(15)];
/**
 * Six sections of 22 rows put the couple table's first tail at row 133.
 */
const COUPLE_SECTIONS = ['essence', 'meeting', 'task', 'life', 'money', 'relationship'];
const arcana = Array.from({ length: 22 }, (_, i) => i + 1);
/**
 * Numbers the texts so that no two in a table are equal; the check reports a description that
 * repeats another.
 */
const texts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, k) => `${prefix}, text ${k + 1}.`);
/**
 * Joins fields without quoting, so callers must quote any that hold a ";" themselves. The last row
 * also gets its line break, which the check requires.
 */
const lines = (rows: string[][]) => rows.map((r) => r.join(';')).join('\n') + '\n';

/** A complete, valid set of the English tables. */
function validTables(): Record<string, string> {
  // Row and field counts matter as much as the wording. The matrix has 330 channel rows of seven
  // fields, 66 purpose rows of four and 26 tails of seven, 422 in all; the couple table has 132 +
  // 27 + 22 = 181. "Is a tendency" in the tails is needed too: the check wants the opening
  // sentences to frame a tail so.
  return {
    'matrix.en.csv': lines([
      ...CHANNELS.flatMap((key) =>
        arcana.map((n) => [key, String(n), `Title ${key} ${n}`, ...texts(`${key} ${n}`, 4)]),
      ),
      ...['purpose1', 'purpose2', 'purpose3'].flatMap((key) =>
        arcana.map((n) => [key, String(n), `Title ${key} ${n}`, `Purpose ${key} ${n}.`]),
      ),
      ...TAILS.map((t) => ['c7,b7,a7', t, `Tail ${t}`, `Tail ${t} is a tendency.`, ...texts(`tail ${t}`, 3)]),
    ]),
    // quoted fields may hold ";", line breaks and doubled quotes
    'chakras.en.csv': lines(
      arcana.map((n) => [
        String(n),
        `"In harmony ${n}; calm"`,
        `"Out of balance ${n},\nrestless"`,
        `"Helps ${n}: ""rest"""`,
      ]),
    ),
    'yesno.en.csv': lines(arcana.map((n) => [String(n), `Card ${n}`, 'Yes', ...texts(`yes-no ${n}`, 5)])),
    'cardday.en.csv': lines([
      ['number', 'name', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8'],
      ...arcana.map((n) => [String(n), `Card ${n}`, ...texts(`day ${n}`, 8)]),
    ]),
    'business.en.csv': lines(arcana.map((n) => [String(n), `Card ${n}`, ...texts(`business ${n}`, 4)])),
    'relations.en.csv': lines(arcana.map((n) => [String(n), `Card ${n}`, ...texts(`relations “${n}”`, 4)])),
    'years.en.csv': lines(
      arcana.map((n) => [
        String(n),
        `"Card ${n}"`,
        `"Year ${n}"`,
        `"Period ${n}; slow"`,
        `"Year ${n}, ahead"`,
      ]),
    ),
    'couple.en.csv': lines([
      ...COUPLE_SECTIONS.flatMap((s) =>
        arcana.map((n) => [s, String(n), `Couple ${s} ${n}`, `About ${s} ${n}.`]),
      ),
      ...COUPLE_TAILS.map((t) => ['karma', t, `Couple tail ${t}`, `About the tail ${t}.`]),
      ...arcana.map((n) => ['purpose', String(n), `Shared purpose ${n}`, `About purpose ${n}.`]),
    ]),
  };
}

/**
 * Set anew before each test, so read it inside a test or helper and not while the tests are being
 * collected.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'content-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Replaces files of the same name and leaves the others, so a test can write twice to change one
 * table. Buffers allow bytes that no string would encode to, such as invalid UTF-8.
 */
function write(files: Record<string, string | Buffer>) {
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
}

/**
 * Runs from the repository root because the script path is relative to it. Extra arguments follow
 * --dir, and the test's own folder keeps the real tables out of the run.
 */
function run(...args: string[]) {
  const r = spawnSync('node', ['scripts/check-content.mjs', '--dir', dir, ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

/** Replaces line `index` (0-based) of a table. */
function editLine(text: string, index: number, edit: (line: string) => string): string {
  // Counts lines of text, not table rows. They agree in the matrix, where index 30 is row 31 (22
  // rows of a1, then a2;9), but each chakra row spans two lines because of its quoted line break.
  const all = text.split('\n');
  all[index] = edit(all[index]);
  return all.join('\n');
}

describe('the content check', () => {
  // A language without tables is a note on stdout and leaves the exit code at 0. English is
  // complete, so no note may name it.
  it('passes a valid set, noting the languages still missing', () => {
    write(validTables());
    const r = run();
    expect(r.err).toBe('');
    expect(r.status).toBe(0);
    expect(r.out).toContain('note: de: no tables yet');
    expect(r.out).not.toContain('en:');
  });

  // The same gaps give exit code 0 without the flag and become errors on stderr with it, for one
  // absent table as for a whole language.
  it('names the tables a language lacks, and fails on them once all are required', () => {
    const { 'matrix.en.csv': _m, ...rest } = validTables();
    write(rest);
    expect(run().status).toBe(0);
    const strict = run('--require-all');
    expect(strict.status).toBe(1);
    expect(strict.err).toContain('en: missing matrix');
    expect(strict.err).toContain('ru: no tables yet');
  });

  // Built while the tests are collected, because the case table below needs its strings before any
  // beforeEach has run.
  const tables = validTables();
  it('flags a Chinese matrix that says 您 at every turn, and passes it with the pronoun left out', () => {
    // Puts the pronoun into 1,398 texts: four in each of 330 channel rows and three in each of 26
    // tails. The tendency sentence is translated as well, so that the tails stay framed in
    // Chinese.
    const chinese = (pronoun: string) =>
      tables['matrix.en.csv']
        .replace(/is a tendency\./g, '是一种倾向。')
        .replace(/text (\d)\./g, `${pronoun}第$1段。`);
    write({ ...tables, 'matrix.cn.csv': chinese('您的') });
    const dense = run();
    expect(dense.status).toBe(1);
    expect(dense.err).toMatch(/matrix\.cn\.csv: says "您" \d+\.\d times per 1,000 characters, more than 8/);
    // Only the Chinese file is written again; the English set from the first write is still in the
    // folder.
    write({ 'matrix.cn.csv': chinese('') });
    expect(run().err).toBe('');
  });

  // Each row holds a label, the file to write, its broken content and the expected message.
  // Positions follow from the generator: without 9,21,12 the couple table has 132 section rows and
  // 15 tails before the gap, so row 148 holds 18,3,12. The card-of-the-day header counts as a row,
  // which puts card 7 at row 8. A replace that finds nothing leaves the table valid, and the case
  // then fails on its exit code, so edits to the generated wording show up here.
  it.each<[string, string, string | Buffer, string | RegExp]>([
    [
      'a missing row',
      'yesno.en.csv',
      tables['yesno.en.csv'].replace(/^5;.*\n/m, ''),
      'has 21 rows, expected 22',
    ],
    [
      'an arcanum written "05"',
      'yesno.en.csv',
      tables['yesno.en.csv'].replace(/^5;/m, '05;'),
      'expected arcanum 5, found "05"',
    ],
    [
      'matrix rows out of order',
      'matrix.en.csv',
      tables['matrix.en.csv'].replace('a1;1;', 'a1;x;').replace('a1;2;', 'a1;1;').replace('a1;x;', 'a1;2;'),
      'row 1: expected a1;1, found "a1;2"',
    ],
    [
      'a karmic triple no birth date gives',
      'matrix.en.csv',
      tables['matrix.en.csv'].replace('c7,b7,a7;15,8,11;', 'c7,b7,a7;1,2,3;'),
      'expected c7,b7,a7;15,8,11, found "c7,b7,a7;1,2,3"',
    ],
    [
      'a couple table with only the tails a single date gives',
      'couple.en.csv',
      tables['couple.en.csv'].replace(/^karma;9,21,12;.*\n/m, ''),
      'row 148: expected karma;9,21,12, found "karma;18,3,12"',
    ],
    [
      'an empty further text',
      'matrix.en.csv',
      editLine(tables['matrix.en.csv'], 30, (l) => l.replace(/;[^;]*$/, ';')),
      'row 31 (a2;9): text3 is empty',
    ],
    [
      'a purpose row without its description',
      'matrix.en.csv',
      tables['matrix.en.csv'].replace(
        'purpose2;4;Title purpose2 4;Purpose purpose2 4.',
        'purpose2;4;Title purpose2 4',
      ),
      '(purpose2;4): 3 fields, expected 4',
    ],
    [
      'a semicolon inside a text',
      'business.en.csv',
      tables['business.en.csv'].replace('business 3, text 2.', 'business 3; text 2.'),
      'row 3 (arcanum 3): 7 fields, expected 6 (a ";" inside a text splits it)',
    ],
    [
      'a chakra with one text',
      'chakras.en.csv',
      editLine(tables['chakras.en.csv'], 0, () => '1;"In harmony only"'),
      'row 1 (value 1): 2 fields, expected 4',
    ],
    [
      'an unterminated quote in the chakras',
      'chakras.en.csv',
      tables['chakras.en.csv'].replace('"In harmony 4; calm"', '"In harmony 4; calm'),
      /row 4: .*quote/i,
    ],
    [
      'a repeated description',
      'relations.en.csv',
      tables['relations.en.csv'].replace('relations “9”, text 4.', 'relations “2”, text 1.'),
      'row 9 (arcanum 9): d4 repeats the d1 of row 2',
    ],
    [
      'a field that begins with a double quote',
      'cardday.en.csv',
      tables['cardday.en.csv'].replace('day 7, text 3.', '"Seven" rules the day.'),
      'row 8: d3 begins with a double quote',
    ],
    [
      'a card-of-the-day table without its header',
      'cardday.en.csv',
      tables['cardday.en.csv'].replace(/^number;.*\n/, ''),
      'has 22 rows, expected 23',
    ],
    [
      'Windows line ends',
      'business.en.csv',
      tables['business.en.csv'].replace(/\n/g, '\r\n'),
      '"\\r" line ends',
    ],
    [
      'no final line break',
      'business.en.csv',
      tables['business.en.csv'].trimEnd(),
      'does not end with a line break',
    ],
    ['a byte order mark', 'yesno.en.csv', '\uFEFF' + tables['yesno.en.csv'], 'starts with a byte order mark'],
    ['bytes that are not UTF-8', 'yesno.en.csv', Buffer.from([0x31, 0x3b, 0xff, 0x0a]), 'is not valid UTF-8'],
    [
      'a control character deep in a table',
      'matrix.en.csv',
      tables['matrix.en.csv'].replace('Tail 21,10,16 is a tendency.', 'Tail 21,10,16 is\u0007 a tendency.'),
      'holds control characters',
    ],
    [
      'a card named otherwise than in the other tables',
      'years.en.csv',
      tables['years.en.csv'].replace('"Card 12"', '"The Hanged One"'),
      'years.en.csv: arcanum 12 is "The Hanged One", yesno names it "Card 12"',
    ],
    [
      'a years row without its calendar-year text',
      'years.en.csv',
      tables['years.en.csv'].replace(';"Year 3, ahead"', ''),
      'row 3 (arcanum 3): 4 fields, expected 5',
    ],
    ['a file of no known table', 'tarot.en.csv', '1;x\n', 'tarot.en.csv: not a content table name'],
    [
      'a chakra text naming a body region',
      'chakras.en.csv',
      tables['chakras.en.csv'].replace('"Helps 6: ""rest"""', '"What helps: Breathe slowly into the ribs."'),
      'row 6 (value 6): what helps names "Breathe", a body region',
    ],
    [
      'a karmic tail told as fate',
      'matrix.en.csv',
      tables['matrix.en.csv'].replace('Tail 21,10,16 is a tendency.', 'Plans crumble. Upheavals arrive.'),
      '(c7,b7,a7;21,10,16): the first two sentences of the description do not frame the tail',
    ],
  ])('fails on %s', (_label, name, body, message) => {
    // The broken body overrides the valid table of that name; an unknown name, such as
    // tarot.en.csv, is added beside the eight valid ones.
    write({ ...validTables(), [name]: body });
    const r = run();
    expect(r.status).toBe(1);
    // A string must appear literally; a pattern is used where part of the message may vary, as
    // with the parser's words about an open quote.
    if (typeof message === 'string') expect(r.err).toContain(message);
    else expect(r.err).toMatch(message);
  });

  it('fails when the asset table does not list the files present', () => {
    // Kept in the test's folder so that it is removed with it; the run below also shows that the
    // check accepts this file beside the tables.
    const assets = join(dir, 'assets.ts');
    write(validTables());
    // The generator writes the list from the files present at this moment, so it must run after
    // the valid set is written and before the German table is added.
    spawnSync('node', ['scripts/content/gen-assets.mjs', '--dir', dir, '--out', assets], { cwd: ROOT });
    expect(run('--assets', assets).status).toBe(0);
    // A table added after the list was made leaves the list out of date. Its text is still
    // English, so only the message about the list is asserted.
    write({ 'yesno.de.csv': tables['yesno.en.csv'] });
    const r = run('--assets', assets);
    expect(r.status).toBe(1);
    expect(r.err).toContain('does not list the files');
  });
});

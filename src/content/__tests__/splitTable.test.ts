/*
 * Pins how table text becomes rows, by running the same content through parseTable in quoted and
 * unquoted mode and comparing the results. Small literal tables cover the edge cases, and the
 * shipped English files serve as larger samples. The quoted samples come from the quote helper, so
 * the expected rows are also the source of the input.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import contract from '../contract.json';
import { parseTable, splitTable } from '../splitTable';

const shipped = (name: string) => readFileSync(join(__dirname, '..', '..', '..', 'custom', name), 'utf8');
/** The rows written as a quoted table: every field wrapped, inner quotes doubled. */
const quote = (rows: string[][], end = '\n') =>
  rows.map((row) => row.map((f) => `"${f.replace(/"/g, '""')}"`).join(contract.delimiter)).join(end) + end;

describe('splitTable', () => {
  it.each([
    [
      'plain fields',
      '1;Fool;a\n2;Magician;b\n',
      [
        ['1', 'Fool', 'a'],
        ['2', 'Magician', 'b'],
      ],
    ],
    [
      'empty lines skipped, nothing trimmed',
      '\n1; padded ;x\n\n2;y\n',
      [
        ['1', ' padded ', 'x'],
        ['2', 'y'],
      ],
    ],
    [
      'Windows line ends',
      '1;a\r\n2;b\r\n',
      [
        ['1', 'a'],
        ['2', 'b'],
      ],
    ],
    ['typographic quotes and apostrophes', '1;«oui» “yes” it’s\n', [['1', '«oui» “yes” it’s']]],
  ])('reads %s the same in a quoted and an unquoted table', (_label, text, rows) => {
    // These texts hold no double quote, so both calls on the raw text take the fast path; only the
    // quote(rows) call below reaches the quote-aware parser.
    expect(parseTable(text, false)).toEqual(rows);
    expect(parseTable(text, true)).toEqual(rows);
    expect(parseTable(quote(rows), true)).toEqual(rows);
  });

  it('keeps a double quote as a character in an unquoted table, and reads it as quoting in a quoted one', () => {
    const text = '1;He said "yes";"Begins with a quote\n2;"a;b";c\n';
    // Unquoted, the delimiter inside "a;b" still splits, so the second line gives four fields.
    expect(parseTable(text, false)).toEqual([
      ['1', 'He said "yes"', '"Begins with a quote'],
      ['2', '"a', 'b"', 'c'],
    ]);
    expect(parseTable('1;"a;b";"say ""hi"""\n2;"two\nlines";x\n', true)).toEqual([
      ['1', 'a;b', 'say "hi"'],
      ['2', 'two\nlines', 'x'],
    ]);
  });

  it('gives the rows of every shipped plain table when they are written quoted', () => {
    const plain = Object.entries(contract.tables).filter(([, t]) => !t.quoted);
    // Without this check the loop would pass on an empty list.
    expect(plain.length).toBeGreaterThan(0);
    for (const [table] of plain) {
      const rows = parseTable(shipped(`${table}.en.csv`), false);
      expect(parseTable(quote(rows), true)).toEqual(rows);
    }
  });

  it('reports an unterminated quote with its row, and parseTable throws on it', () => {
    const text = '1;a\n2;"open;b\n3;c\n';
    // The quote opened in the second row swallows the rest of the text. The parser counts that row
    // as 1 from zero, and splitTable adds one.
    expect(splitTable(text, true).errors).toEqual([expect.objectContaining({ row: 2 })]);
    expect(() => parseTable(text, true)).toThrow(/\(row 2\)/);
    expect(splitTable(text, false).errors).toEqual([]);
  });
});

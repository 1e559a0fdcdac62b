/**
 * The shape a table must have before its rows are used, from the content contract the content
 * check enforces (scripts/content/rules.mjs): how many rows, how many fields in each, what the
 * first cells hold. Whatever else a host may serve in a table's place — an empty body, an HTML
 * page with status 200, a download cut short, bytes that are no text — fails here as a failed
 * table instead of showing as blank readings. Plain TypeScript.
 */
import contract from './contract.json';
import type { Row, TableName } from './tableStore';

const ARCANA = Array.from({ length: 22 }, (_, i) => String(i + 1));
// The layout and row keys the content check holds the tables to, read from the same file.
const { channels: CHANNEL_KEYS, purpose: PURPOSE_KEYS, karmic: KARMIC_KEY } = contract.matrixKeys;
const COUPLE_SECTIONS = contract.coupleSections;
const fieldCount = (table: TableName) => contract.tables[table].fields.length;
// The karmic tails birth dates from 1900 to 2100 give; a couple's matrix gives one more.
const KARMIC_TAILS = 26;

interface Shape {
  rows: number;
  /** Why the row at `index` does not fit, or undefined when it does. */
  row: (row: Row, index: number) => string | undefined;
}

const fields = (row: Row, count: number) =>
  row.length === count ? undefined : `${row.length} fields, expected ${count}`;

/** Arcana 1..22 in order, each row with the table's fields, after its header rows. */
function arcana(table: TableName): Shape {
  const count = fieldCount(table);
  const header = (contract.tables[table] as { headerRows?: number }).headerRows ?? 0;
  return {
    rows: 22 + header,
    row: (row, i) => {
      if (i < header) return undefined;
      if (row[0] !== ARCANA[i - header]) return `starts with "${row[0]}", expected ${ARCANA[i - header]}`;
      return fields(row, count);
    },
  };
}

function keyed(rows: number, keys: readonly string[], count: (key: string) => number): Shape {
  const counts = new Map(keys.map((key) => [key, count(key)]));
  return {
    rows,
    row: (row) => {
      const wanted = counts.get(row[0]);
      return wanted === undefined ? `unknown key "${row[0]}"` : fields(row, wanted);
    },
  };
}

const SHAPES: Record<TableName, Shape> = {
  // Each channel and purpose per arcanum, then one row per karmic tail.
  matrix: keyed(
    (CHANNEL_KEYS.length + PURPOSE_KEYS.length) * 22 + KARMIC_TAILS,
    [...CHANNEL_KEYS, ...PURPOSE_KEYS, KARMIC_KEY],
    (key) => (PURPOSE_KEYS.includes(key) ? contract.matrixKeys.purposeFields : fieldCount('matrix')),
  ),
  chakras: arcana('chakras'),
  yesno: arcana('yesno'),
  cardday: arcana('cardday'),
  business: arcana('business'),
  relations: arcana('relations'),
  years: arcana('years'),
  // Seven sections per arcanum, and karma per tail.
  couple: keyed((COUPLE_SECTIONS.length - 1) * 22 + KARMIC_TAILS + 1, COUPLE_SECTIONS, () =>
    fieldCount('couple'),
  ),
};

/**
 * Marks no table holds, which a body that is not text shows at once: the replacement mark of
 * undecodable bytes anywhere, and control characters in its first bytes, where every binary
 * format's header has them. Scanning the whole text for those would cost more than splitting it;
 * the content check keeps the shipped tables clean.
 */
const UNDECODABLE = '\uFFFD';
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/;
const HEAD = 4096;
const notText = (text: string) => text.includes(UNDECODABLE) || CONTROL.test(text.slice(0, HEAD));

/** Why the text and its rows are not the table, or undefined when they fit. */
export function shapeProblem(table: TableName, text: string, rows: Row[]): string | undefined {
  if (text.trim() === '') return 'is empty';
  if (/^\s*</.test(text)) return 'is a markup page, not a table';
  if (notText(text)) return 'holds bytes that are not text';
  const shape = SHAPES[table];
  if (rows.length !== shape.rows) return `has ${rows.length} rows, expected ${shape.rows}`;
  for (let i = 0; i < rows.length; i++) {
    const problem = shape.row(rows[i], i);
    if (problem) return `row ${i + 1}: ${problem}`;
  }
  return undefined;
}

/** A table whose body is not the table it should be. */
export class TableShapeError extends Error {}

export function checkShape(table: TableName, text: string, rows: Row[]): Row[] {
  const problem = shapeProblem(table, text, rows);
  if (problem) throw new TableShapeError(`table ${table} ${problem}`);
  return rows;
}

// The rules every content table keeps.
// Files are split by the app's own function, so what passes here is what the app reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Papa from 'papaparse';

import {
  CONTRACT,
  GENERATOR,
  LANGUAGES,
  listContentFiles,
  listTrackedContentFiles,
  parseContentName,
  QUOTED_TABLES,
  renderAssetTable,
  TABLES,
} from './assets.mjs';
import { coupleKarmicTails, karmicTails } from './karmic.mjs';
import { checkPronounDensity, checkWording } from './wording.mjs';
import { splitTable } from '../../src/content/splitTable.js';

// One set of row keys and field layouts for the check and the app (src/content/tableShape.ts reads it too).
export const CHANNEL_KEYS = CONTRACT.matrixKeys.channels;
export const PURPOSE_KEYS = CONTRACT.matrixKeys.purpose;
export const KARMIC_KEY = CONTRACT.matrixKeys.karmic;
const PURPOSE_FIELDS = CONTRACT.matrixKeys.purposeFields;
/** The couple table's sections in file order; "karma" is keyed by the joined tail, the rest by arcanum. */
export const COUPLE_SECTIONS = CONTRACT.coupleSections;

/** Messages kept per file; past this a broken file only adds a count. */
const MAX_PER_FILE = 15;

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ARCANA = range(1, 22);

const FIELD_NAMES = Object.fromEntries(TABLES.map((table) => [table, CONTRACT.tables[table].fields]));
const fieldCount = (table) => FIELD_NAMES[table].length;

/**
 * The rows a table must hold, in order. Each: label (for messages), cells (column -> exact text),
 * fields (exact count, or null for any), required (columns that must hold text), texts (description
 * columns, which must not repeat within the table).
 */
export function expectedRows(table) {
  const row = (label, cells, fields, required, texts = required) => ({
    label,
    cells,
    fields,
    required,
    texts,
  });
  const arcana = (fields, texts) =>
    ARCANA.map((n) => row(`arcanum ${n}`, { 0: String(n) }, fields, range(1, fields - 1), texts));
  switch (table) {
    case 'matrix':
      return [
        ...CHANNEL_KEYS.flatMap((key) =>
          ARCANA.map((n) =>
            row(`${key};${n}`, { 0: key, 1: String(n) }, fieldCount('matrix'), range(2, 6), range(3, 6)),
          ),
        ),
        ...PURPOSE_KEYS.flatMap((key) =>
          ARCANA.map((n) => row(`${key};${n}`, { 0: key, 1: String(n) }, PURPOSE_FIELDS, [2, 3], [3])),
        ),
        ...karmicTails().map((t) =>
          row(`${KARMIC_KEY};${t}`, { 0: KARMIC_KEY, 1: t }, fieldCount('matrix'), range(2, 6), range(3, 6)),
        ),
      ];
    case 'chakras':
      return ARCANA.map((n) => row(`value ${n}`, { 0: String(n) }, fieldCount('chakras'), [1, 2, 3]));
    case 'yesno':
      return arcana(fieldCount('yesno'), range(3, 7));
    case 'cardday': {
      const header = Array.from({ length: CONTRACT.tables.cardday.headerRows ?? 0 }, () =>
        row('the header row', {}, null, [], []),
      );
      return [...header, ...arcana(fieldCount('cardday'), range(2, 9))];
    }
    case 'business':
    case 'relations':
      return arcana(fieldCount(table), range(2, 5));
    case 'years':
      return arcana(fieldCount('years'), [3, 4]);
    case 'couple':
      return COUPLE_SECTIONS.flatMap((section) =>
        (section === 'karma' ? coupleKarmicTails() : ARCANA.map(String)).map((v) =>
          row(`${section};${v}`, { 0: section, 1: v }, fieldCount('couple'), [2, 3], [3]),
        ),
      );
    default:
      throw new Error(`unknown table ${table}`);
  }
}

function parseWithDefaultQuote(text) {
  return Papa.parse(text, { delimiter: CONTRACT.delimiter, skipEmptyLines: true, header: false });
}

/** Problems of one content file's text, as messages without the file name. */
export function checkTable(table, bytes, lang) {
  const problems = [];
  let text;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return ['is not valid UTF-8'];
  }
  if (text.startsWith('\uFEFF')) problems.push('starts with a byte order mark');
  if (text.includes('\r')) problems.push('has "\\r" line ends; use "\\n" only');
  // The app looks for these only in a table's first bytes, to tell a binary body from a table.
  if (/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/.test(text)) problems.push('holds control characters');
  if (text.length > 0 && !text.endsWith('\n')) problems.push('does not end with a line break');
  if (text.trim() === '') return [...problems, 'is empty'];

  const quoted = QUOTED_TABLES.includes(table);
  const { rows, errors } = splitTable(text, quoted);
  for (const e of errors) problems.push(`row ${e.row}: ${e.message}`);
  const names = FIELD_NAMES[table];
  const fieldName = (i) => names[i] ?? `field ${i + 1}`;

  if (!quoted) {
    let quoteFault = false;
    rows.forEach((r, i) =>
      r.forEach((field, k) => {
        if (field.startsWith('"')) {
          quoteFault = true;
          problems.push(`row ${i + 1}: ${fieldName(k)} begins with a double quote; use typographic quotes`);
        }
      }),
    );
    const plain = parseWithDefaultQuote(text).data;
    if (!quoteFault && JSON.stringify(plain) !== JSON.stringify(rows)) {
      problems.push("splits differently when '\"' is read as a quote character");
    }
  }

  const expected = expectedRows(table);
  if (rows.length !== expected.length) problems.push(`has ${rows.length} rows, expected ${expected.length}`);

  const seenTexts = new Map();
  expected.forEach((want, i) => {
    const r = rows[i];
    if (!r) return;
    const where = `row ${i + 1} (${want.label})`;
    const mismatched = Object.entries(want.cells).filter(([col, cell]) => r[col] !== cell);
    if (mismatched.length > 0) {
      const found = Object.keys(want.cells)
        .map((col) => r[col] ?? '')
        .join(';');
      problems.push(`row ${i + 1}: expected ${want.label}, found "${found}"`);
      return;
    }
    if (want.fields !== null && r.length !== want.fields) {
      const hint = r.length > want.fields ? ' (a ";" inside a text splits it)' : '';
      problems.push(`${where}: ${r.length} fields, expected ${want.fields}${hint}`);
    }
    for (const col of want.required) {
      if ((r[col] ?? '').trim() === '') problems.push(`${where}: ${fieldName(col)} is empty`);
    }
    for (const col of want.texts) {
      const t = (r[col] ?? '').trim();
      if (t === '') continue;
      const first = seenTexts.get(t);
      if (first) problems.push(`${where}: ${fieldName(col)} repeats ${first}`);
      else seenTexts.set(t, `the ${fieldName(col)} of row ${i + 1}`);
    }
  });

  if (lang) problems.push(...checkWording(table, lang, rows), ...checkPronounDensity(table, lang, text));

  if (problems.length > MAX_PER_FILE) {
    const more = problems.length - MAX_PER_FILE;
    return [...problems.slice(0, MAX_PER_FILE), `... and ${more} more`];
  }
  return problems;
}

/** Tables that name a card in column 1 beside its arcanum in column 0. */
const CARD_TABLES = ['yesno', 'cardday', 'business', 'relations', 'years'];

/** Within a language, every table names each card as the yes-or-no table does. */
function checkCardNames(dir, files) {
  const problems = [];
  for (const lang of LANGUAGES) {
    const names = {};
    for (const table of CARD_TABLES) {
      const name = `${table}.${lang}.csv`;
      if (!files.includes(name)) continue;
      const { rows } = splitTable(readFileSync(join(dir, name), 'utf8'), QUOTED_TABLES.includes(table));
      for (const row of rows) {
        const n = Number(row[0]);
        if (!ARCANA.includes(n) || row[1] === undefined) continue;
        const first = names[n];
        if (!first) names[n] = { card: row[1], table };
        else if (first.card !== row[1]) {
          problems.push(
            `${join(dir, name)}: arcanum ${n} is "${row[1]}", ${first.table} names it "${first.card}"`,
          );
        }
      }
    }
  }
  return problems;
}

/**
 * Checks a content folder. `assetsFile`: the generated asset table to compare with the folder.
 * `requireAll`: a language without all six tables is an error, not a notice.
 */
export function checkContent({ dir, assetsFile, requireAll = false }) {
  const errors = [];
  const notices = [];
  if (!existsSync(dir)) return { errors: [`${dir} does not exist`], notices, files: [] };

  const files = listContentFiles(dir);
  for (const name of files) {
    const { table, lang } = parseContentName(name);
    for (const p of checkTable(table, readFileSync(join(dir, name)), lang))
      errors.push(`${join(dir, name)}: ${p}`);
  }

  errors.push(...checkCardNames(dir, files));

  const known = new Set(files);
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.csv') && !known.has(name)) {
      errors.push(
        `${join(dir, name)}: not a content table name (<table>.<lang>.csv with a known table and language)`,
      );
    }
  }

  for (const lang of LANGUAGES) {
    const missing = TABLES.filter((t) => !files.includes(`${t}.${lang}.csv`));
    if (missing.length === 0) continue;
    const message =
      missing.length === TABLES.length ? `${lang}: no tables yet` : `${lang}: missing ${missing.join(', ')}`;
    (requireAll ? errors : notices).push(message);
  }

  if (assetsFile) {
    const current = existsSync(assetsFile) ? readFileSync(assetsFile, 'utf8') : '';
    if (current !== renderAssetTable(listTrackedContentFiles(dir))) {
      errors.push(`${assetsFile} does not list the files in ${dir}: run node ${GENERATOR}`);
    }
  }
  return { errors, notices, files };
}

// The packaged content tables, read by the contract and the split the app itself uses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import contract from '../src/content/contract.json';
import { parseTable } from '../src/content/splitTable';

export type TableName = keyof typeof contract.tables;
export const TABLES = Object.keys(contract.tables) as TableName[];

/** The text of custom/<table>.<lang>.csv. */
export const tableText = (table: TableName, lang = 'en') =>
  readFileSync(join(__dirname, '..', 'custom', `${table}.${lang}.csv`), 'utf8');

/** The rows of a table as the app reads them. */
export const tableRows = (table: TableName, lang = 'en'): string[][] =>
  parseTable(tableText(table, lang), contract.tables[table].quoted);

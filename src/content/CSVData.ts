import Papa from 'papaparse';

import { alert } from '@/app/core/alert';
import { State } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { availableLanguages, Strings } from '@/localization/Strings';
import { readAsset } from '@/platform/readAsset';

import { contentAssets } from './assets';

export type TableName = 'matrix' | 'chakras' | 'yesno' | 'cardday' | 'business' | 'relations';
/** One line of a table: its fields as they stand in the file, untrimmed. */
export type Row = string[];

/** One matrix table row found by point key and value. A missing column gives undefined. */
export interface MatrixEntry {
  title?: string;
  description?: string;
  text?: string;
  text2?: string;
  text3?: string;
}

export interface TarotYesNo {
  num: string;
  name: string;
  /** The answer, e.g. "Yes" or "Not yet". */
  value: string;
  /** One of the card's five readings, picked anew at every call; undefined when the picked column is missing. */
  description?: string;
}

export interface TarotReading {
  num: string;
  name: string;
  description?: string;
}

export interface CardDay {
  number: string;
  name: string;
  description?: string;
}

// A character no table contains: with it as quote and escape, every '"' stays a literal character.
const NO_QUOTE = '\u0000';

/** Splits a table's text into rows the way the app reads it. Throws on a quoting error. */
export function parseTable(text: string, quoted: boolean): Row[] {
  const quote = quoted ? '"' : NO_QUOTE;
  const result = Papa.parse<Row>(text, {
    delimiter: ';',
    quoteChar: quote,
    escapeChar: quote,
    skipEmptyLines: true,
    header: false,
  });
  const error = result.errors[0];
  if (error) throw new Error(`${error.message} (row ${(error.row ?? 0) + 1})`);
  return result.data;
}

/** A number matches any text that reads as it ("7", "07"); a text matches only itself. */
function matches(column: string | undefined, wanted: number | string): boolean {
  if (column === undefined) return false;
  if (typeof wanted === 'number') return column.trim() !== '' && Number(column) === wanted;
  return column === wanted;
}

export class CSVData {
  static matrix?: Row[];
  static chakras?: Row[];
  static tarot?: Row[];
  static cardDay?: Row[];
  static business?: Row[];
  static relations?: Row[];

  /** Starts the six reads at once, in this order, and returns; `callback` runs once "cardday" is stored. */
  static init(callback: () => void): void {
    void CSVData.readData('matrix', (rows) => (CSVData.matrix = rows), false);
    void CSVData.readData('chakras', (rows) => (CSVData.chakras = rows), true);
    void CSVData.readData('yesno', (rows) => (CSVData.tarot = rows), false);
    void CSVData.readData(
      'cardday',
      (rows) => {
        CSVData.cardDay = rows;
        callback();
      },
      false,
    );
    void CSVData.readData('business', (rows) => (CSVData.business = rows), false);
    void CSVData.readData('relations', (rows) => (CSVData.relations = rows), false);
  }

  /** The saved language, else the interface language; "en" when that is not one of ours. */
  static language(): string {
    const saved = State.instance?.lang;
    const lang = saved ? saved : Strings.getLanguage();
    return (availableLanguages as readonly string[]).includes(lang) ? lang : 'en';
  }

  /**
   * Reads one table in the current language and hands its rows to `store`. The read starts before
   * this returns. Any failure, the store step's included, is shown in the alert and leaves the table absent.
   */
  static async readData(table: TableName, store: (rows: Row[]) => void, quoted: boolean): Promise<void> {
    try {
      const lang = CSVData.language();
      // A language whose table is not packaged yet reads the English one rather than nothing.
      const module = contentAssets[`${table}.${lang}`] ?? contentAssets[`${table}.en`];
      if (module === undefined) throw new Error(`custom/${table}.${lang}.csv is missing`);
      const text = await readAsset(module);
      store(parseTable(text, quoted));
    } catch (error) {
      alert(error);
    }
  }

  /** Every matrix row with this point key and value, in file order. */
  static findData(key: string, value: number | string): MatrixEntry[] {
    const found: MatrixEntry[] = [];
    for (const row of CSVData.matrix ?? []) {
      if (row[0] === key && matches(row[1], value)) {
        found.push({ title: row[2], description: row[3], text: row[4], text2: row[5], text3: row[6] });
      }
    }
    return found;
  }

  /** The texts of the first chakras row with this value, one per line. */
  static findChakra(value: number | string): string | undefined {
    const row = CSVData.chakras?.find((r) => matches(r[0], value));
    return row?.slice(1).join('\n');
  }

  /** Card at position 0..21 of the yes-or-no table. */
  static findTarotYesNo(index: number): TarotYesNo | undefined {
    const row = CSVData.tarot?.[index];
    if (!row) return undefined;
    return { num: row[0], name: row[1], value: row[2], description: row[Utils.randomInt(3, 7)] };
  }

  /** Card at position 0..21 of the business table. */
  static findTarotBusiness(index: number): TarotReading | undefined {
    return reading(CSVData.business, index);
  }

  /** Card at position 0..21 of the relations table. */
  static findTarotRelations(index: number): TarotReading | undefined {
    return reading(CSVData.relations, index);
  }

  /** Card of the day for a reduced number 1..22; row 0 of the table is its header. */
  static findCardDay(index: number): CardDay | undefined {
    const row = CSVData.cardDay?.[index];
    if (!row) return undefined;
    return { number: row[0], name: row[1], description: row[Utils.randomInt(2, 9)] };
  }
}

function reading(rows: Row[] | undefined, index: number): TarotReading | undefined {
  const row = rows?.[index];
  if (!row) return undefined;
  return { num: row[0], name: row[1], description: row[Utils.randomInt(2, 5)] };
}

import { random } from '@/app/core/random';
import { State } from '@/app/core/State';
import { keepWords } from '@/localization/keepWords';
import { availableLanguages, Strings } from '@/localization/Strings';
import { offlineWorker } from '@/platform/offlineWorker';
import { readAsset } from '@/platform/readAsset';

import { contentAssets } from './assets';
import contract from './contract.json';
import { parseTable } from './splitTable';
import { checkShape } from './tableShape';
import { tableStore, type Row, type TableName } from './tableStore';

export type { Row, TableName };

/** One matrix table row found by point key and value. A missing column gives undefined. */
export interface MatrixEntry {
  title?: string;
  description?: string;
  text?: string;
  text2?: string;
  text3?: string;
}

/** One row of the couple table: a section's reading for one value. */
export interface CoupleEntry {
  title: string;
  text: string;
}

export interface TarotYesNo {
  num: string;
  name: string;
  /** The answer, e.g. "Yes" or "Not yet". */
  value: string;
  /** One of the card's five readings, picked anew at every call; undefined when the picked column is missing. */
  description?: string;
  /** The table column the description came from, which the journal keeps instead of the text. */
  column: number;
}

export interface TarotReading {
  num: string;
  name: string;
  description?: string;
  column: number;
}

/** A card's row found by its arcanum, read in one column: what the journal shows. */
export interface CardText {
  name: string;
  /** The yes-or-no answer; absent for the other tables. */
  value?: string;
  text?: string;
}

/** One row of the years table: the readings of an arcanum over a life period and over a calendar year. */
export interface YearReading {
  num: string;
  name: string;
  title?: string;
  period?: string;
  year?: string;
}

export interface CardDay {
  number: string;
  name: string;
  description?: string;
}

/** A number matches any text that reads as it ("7", "07"); a text matches only itself. */
function matches(column: string | undefined, wanted: number | string): boolean {
  if (column === undefined) return false;
  if (typeof wanted === 'number') return column.trim() !== '' && Number(column) === wanted;
  return column === wanted;
}

// The reads start in the contract's order; the forecast's table waits until the forecast is first shown.
const TABLES = (Object.keys(contract.tables) as TableName[]).filter((table) => table !== 'years');

const rows = (table: TableName) => tableStore.get(table).rows;
let yearsRequested = false;
let yearsLanguage: string | undefined;
// Assigning rows stores them (and tells the screens); assigning undefined makes the table absent again.
const put = (table: TableName, value: Row[] | undefined) =>
  value ? tableStore.set(table, value) : tableStore.reset(table);

export class CSVData {
  static get matrix() {
    return rows('matrix');
  }
  static set matrix(value: Row[] | undefined) {
    put('matrix', value);
  }
  static get chakras() {
    return rows('chakras');
  }
  static set chakras(value: Row[] | undefined) {
    put('chakras', value);
  }
  static get tarot() {
    return rows('yesno');
  }
  static set tarot(value: Row[] | undefined) {
    put('yesno', value);
  }
  static get cardDay() {
    return rows('cardday');
  }
  static set cardDay(value: Row[] | undefined) {
    put('cardday', value);
  }
  static get business() {
    return rows('business');
  }
  static set business(value: Row[] | undefined) {
    put('business', value);
  }
  static get relations() {
    return rows('relations');
  }
  static set relations(value: Row[] | undefined) {
    put('relations', value);
  }
  static get couple() {
    return rows('couple');
  }
  static set couple(value: Row[] | undefined) {
    put('couple', value);
  }

  /**
   * Starts the reads at once and returns. `onCardDay` runs once "cardday" is stored; every
   * failure, a failing `onCardDay` included, goes to `report`, and a table that fails stays failed
   * in the table store.
   */
  static init(onCardDay: () => void, report: (error: unknown) => void): void {
    // Every table of the language, the forecast's too, so each reading works offline later.
    const lang = CSVData.language();
    offlineWorker.keep(
      Object.entries(contentAssets)
        .filter(([key]) => key.endsWith(`.${lang}`))
        .map(([, module]) => module),
    );
    let pending = TABLES.length;
    for (const table of TABLES) {
      void tableStore
        .load(table, () => CSVData.readTable(table))
        .then((error) => {
          // A mark for profilers and the benchmark: every start-up table read and checked, or failed.
          if (--pending === 0) globalThis.performance?.mark?.('content-tables-settled');
          if (error !== undefined) return report(error);
          if (table !== 'cardday') return;
          try {
            onCardDay();
          } catch (failure) {
            report(failure);
          }
        });
    }
  }

  /**
   * Reads the years table when a screen first needs it: only the forecast does, so it is left out
   * of the start. A later call reads it again only when the language has changed since.
   */
  static loadYears(report: (error: unknown) => void): void {
    const lang = CSVData.language();
    const { status } = tableStore.get('years');
    if (yearsRequested || (status !== 'absent' && yearsLanguage === lang)) return;
    yearsRequested = true;
    yearsLanguage = lang;
    void tableStore
      .load('years', () => CSVData.readTable('years'))
      .then((error) => {
        yearsRequested = false;
        if (error !== undefined) report(error);
      });
  }

  /** Empties the tables and reads them again in the current language, as `init` does. */
  static reload(onCardDay: () => void, report: (error: unknown) => void): void {
    for (const table of TABLES) tableStore.reset(table);
    // The forecast asks for its table again when it is next shown.
    tableStore.reset('years');
    CSVData.init(onCardDay, report);
  }

  /** The saved language, else the interface language; "en" when that is not one of ours. */
  static language(): string {
    const saved = State.instance?.lang;
    const lang = saved ? saved : Strings.getLanguage();
    return (availableLanguages as readonly string[]).includes(lang) ? lang : 'en';
  }

  /** Reads and splits one table in the current language. The read starts before this returns. */
  static async readTable(table: TableName): Promise<Row[]> {
    const lang = CSVData.language();
    // A language whose table is not packaged yet reads the English one rather than nothing.
    const module = contentAssets[`${table}.${lang}`] ?? contentAssets[`${table}.en`];
    if (module === undefined) throw new Error(`custom/${table}.${lang}.csv is missing`);
    const text = keepWords(lang, await readAsset(module));
    return checkShape(table, text, parseTable(text, contract.tables[table].quoted));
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

  /** The couple reading of a section for a value ("8", or a karmic triple "9,12,3"). */
  static findCouple(section: string, value: number | string): CoupleEntry | undefined {
    const row = CSVData.couple?.find((r) => r[0] === section && matches(r[1], value));
    return row ? { title: row[2] ?? '', text: row[3] ?? '' } : undefined;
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
    const column = random.int(3, 7);
    return { num: row[0], name: row[1], value: row[2], description: row[column], column };
  }

  /** Card at position 0..21 of the business table. */
  static findTarotBusiness(index: number): TarotReading | undefined {
    return reading(CSVData.business, index);
  }

  /** Card at position 0..21 of the relations table. */
  static findTarotRelations(index: number): TarotReading | undefined {
    return reading(CSVData.relations, index);
  }

  /** The years row of arcanum 1..22. */
  static findYear(value: number): YearReading | undefined {
    const row = rows('years')?.find((r) => matches(r[0], value));
    if (!row) return undefined;
    return { num: row[0], name: row[1], title: row[2], period: row[3], year: row[4] };
  }

  /** Card of the day for a reduced number 1..22; row 0 of the table is its header. */
  /** Row `index`, with the reading in `column` (2..9), or a random one of its eight. */
  static findCardDay(index: number, column?: number): CardDay | undefined {
    const row = CSVData.cardDay?.[index];
    if (!row) return undefined;
    return { number: row[0], name: row[1], description: row[column ?? random.int(2, 9)] };
  }

  /** The row of arcanum `num` in a tarot table, with the text of `column`; undefined until the table is in. */
  static findCardText(
    table: 'yesno' | 'business' | 'relations' | 'cardday',
    num: number,
    column: number,
  ): CardText | undefined {
    const row = rows(table)?.find((r, i) => (table !== 'cardday' || i > 0) && matches(r[0], num));
    if (!row) return undefined;
    return { name: row[1], value: table === 'yesno' ? row[2] : undefined, text: row[column] };
  }
}

function reading(rows: Row[] | undefined, index: number): TarotReading | undefined {
  const row = rows?.[index];
  if (!row) return undefined;
  const column = random.int(2, 5);
  return { num: row[0], name: row[1], description: row[column], column };
}

import type { StringKey } from './tables/en';

export type Table = Partial<Record<StringKey, string>>;

export interface StringTables {
  /** The tables at hand from the start: every one on a device, none in the browser. */
  bundled: Readonly<Record<string, Table>>;
  /** Fetches one language's table (in the browser, its own script file). */
  fetch(code: string): Promise<Table | undefined>;
}

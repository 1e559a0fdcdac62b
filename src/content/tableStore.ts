/**
 * Where the content tables live once read, and who is told when one changes.
 *
 * Each table is `absent` (not read yet, or being read), `ready` (rows in) or `failed` (the read
 * threw; `error` says why). Nothing polls: readers subscribe and are called after every change.
 *
 *   tableStore.get(name)            -> { status, rows?, error? }, the same object until the table changes
 *   tableStore.subscribe(listener)  -> unsubscribe; the listener runs after any table changes
 *   tableStore.load(name, read)     -> runs `read` and stores its rows or its failure; `read` is kept for retry
 *   tableStore.retry(name)          -> runs the kept `read` again (the table goes back to absent meanwhile)
 *   tableStore.set / fail / reset   -> put rows, a failure or nothing in directly (tests, fixtures)
 *
 * Screens use `useTable(name)` from `./useTable`, which redraws them on change.
 */
import type contract from './contract.json';

/** The tables the content contract names. */
export type TableName = keyof typeof contract.tables;
/** One line of a table: its fields as they stand in the file, untrimmed. */
export type Row = string[];

export type TableStatus = 'absent' | 'ready' | 'failed';

export interface TableState {
  status: TableStatus;
  rows?: Row[];
  error?: unknown;
}

const ABSENT: TableState = Object.freeze({ status: 'absent' });

const states = new Map<TableName, TableState>();
const reads = new Map<TableName, () => Promise<Row[]>>();
// The latest read of each table; an earlier one that lands late is dropped.
const attempts = new Map<TableName, object>();
const listeners = new Set<() => void>();

function put(name: TableName, state: TableState): void {
  states.set(name, state);
  listeners.forEach((listener) => listener());
}

export const tableStore = {
  get(name: TableName): TableState {
    return states.get(name) ?? ABSENT;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  set(name: TableName, rows: Row[]): void {
    put(name, { status: 'ready', rows });
  },

  fail(name: TableName, error: unknown): void {
    put(name, { status: 'failed', error });
  },

  reset(name: TableName): void {
    if (states.has(name)) put(name, ABSENT);
  },

  /** Reads the table with `read` and stores the outcome; resolves to the error on failure, else undefined. */
  async load(name: TableName, read: () => Promise<Row[]>): Promise<unknown> {
    reads.set(name, read);
    const attempt = {};
    attempts.set(name, attempt);
    try {
      const rows = await read();
      if (attempts.get(name) === attempt) tableStore.set(name, rows);
      return undefined;
    } catch (error) {
      if (attempts.get(name) === attempt) tableStore.fail(name, error);
      return error;
    }
  },

  /** Reads a table again with the read its last `load` used; does nothing for a table never loaded. */
  async retry(name: TableName): Promise<unknown> {
    const read = reads.get(name);
    if (!read) return undefined;
    tableStore.reset(name);
    return tableStore.load(name, read);
  },
};

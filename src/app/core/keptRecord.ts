/**
 * A JSON record kept under one storage key, by the rules every record the app saves follows
 * (the main record, and any later one under a key of its own, such as a journal):
 *
 *  - The read is retried: one failed read at start-up must not pass for "nothing stored".
 *  - Text that is not a record is kept aside under a dated key (the last three are kept), and
 *    a record that could not be read at all, or not kept aside, is never written over.
 *  - A save merges what this copy changed since it last read the store into what is stored
 *    now, so two tabs do not erase each other's edits; a change saved elsewhere (the browser's
 *    `storage` event) is laid into this copy the same way.
 *  - Writes run one after another in the order started. A refused write (quota, private mode)
 *    is reported to `onWriteFailed`; the change stays pending and the next save tries again.
 *
 *   const journal = new KeptRecord('journal', { get: () => entries, set: (next) => (entries = next) });
 *   await journal.load(); journal.began(); journal.watch(); void journal.save();
 */
import { mergeValue, sameJson } from '@/app/core/mergeRecord';
import { asideIndexKey, asidePrefix, isOwnKey, type RecordKey } from '@/app/core/storageKeys';
import { store } from '@/platform/storage';

export interface KeptRecordOptions<T extends object> {
  /** This copy as plain JSON (what would be written now), or undefined before there is one. */
  get: () => T | undefined;
  /** Takes a record merged with changes saved elsewhere; this copy's own unsaved changes are in it. */
  set: (next: T) => void;
  onWriteFailed?: (error: unknown) => void;
  /** Waits before each repeated read, in ms. */
  retryDelays?: readonly number[];
}

/** How many unreadable texts are kept aside per key. */
const KEPT_ASIDE = 3;

type Read = { ok: true; text: string | null } | { ok: false };

// One chain for every key: writes land in the order they were started.
let writeChain: Promise<unknown> = Promise.resolve();
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = writeChain.then(job, job);
  writeChain = run.catch(() => undefined);
  return run;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readWithRetry(key: string, delays: readonly number[]): Promise<Read> {
  for (let attempt = 0; ; attempt++) {
    try {
      return { ok: true, text: await store.getItem(key) };
    } catch (error) {
      console.log('Error', error);
      if (attempt >= delays.length) return { ok: false };
      await wait(delays[attempt]);
    }
  }
}

/** The text as a record; undefined when it is text but no record; null when there is nothing. */
function parse(text: string | null): object | null | undefined {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    return typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

async function readIndex(key: RecordKey): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await store.getItem(asideIndexKey(key))) ?? '[]');
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps the text under `<key>.unreadable.<time>`, dropping the oldest beyond three. False when it could not. */
async function keepAside(key: RecordKey, text: string, now: Date = new Date()): Promise<boolean> {
  const index = await readIndex(key);
  let asideKey = `${asidePrefix(key)}${now.toISOString()}`;
  for (let n = 2; index.includes(asideKey); n++) asideKey = `${asidePrefix(key)}${now.toISOString()}-${n}`;
  try {
    await store.setItem(asideKey, text);
  } catch (error) {
    console.log('Error', 'could not keep the unreadable record aside', error);
    return false;
  }
  index.push(asideKey);
  const dropped = index.splice(0, Math.max(0, index.length - KEPT_ASIDE));
  try {
    await store.setItem(asideIndexKey(key), JSON.stringify(index));
    for (const old of dropped) await store.removeItem(old);
  } catch (error) {
    // The text itself is safe; an index that could not be updated only keeps more than three.
    console.log('Error', error);
  }
  return true;
}

export class KeptRecord<T extends object> {
  /** The stored record as this copy last saw it; what changed since is this copy's. */
  private base: object | null = null;
  /** Stored text this copy could not read or keep aside: no save may replace it. */
  private unread = false;
  /** Set by `forget`: the copy is a first launch's, written only once it changes. */
  private untouched = false;
  private readonly delays: readonly number[];

  constructor(
    readonly key: RecordKey,
    private readonly options: KeptRecordOptions<T>,
  ) {
    this.delays = options.retryDelays ?? [60, 300];
  }

  /** The stored record, or null for nothing readable (a first launch, or text kept aside). */
  async load(): Promise<T | null> {
    const read = await readWithRetry(this.key, this.delays);
    this.base = null;
    if (!read.ok) {
      this.unread = true;
      return null;
    }
    const record = parse(read.text);
    if (record === undefined) {
      console.log('Error', 'unreadable record kept aside:', this.key);
      if (!(await keepAside(this.key, read.text as string))) this.unread = true;
      return null;
    }
    this.base = record;
    return record as T | null;
  }

  /**
   * Call once the copy is built from what `load` gave. When the store could not be read, the
   * copy as it stands becomes the starting point: only what changes after it is ever written.
   */
  began(): void {
    if (this.unread) this.base = this.snapshot() ?? null;
  }

  private snapshot(): T | undefined {
    const current = this.options.get();
    return current === undefined ? undefined : (JSON.parse(JSON.stringify(current)) as T);
  }

  /** Lays a record merged from `theirs` into this copy, keeping the changes made since `mine`. */
  private absorb(mine: object, theirs: object): void {
    const now = this.snapshot();
    if (!now) return;
    const next = mergeValue(mine, now, theirs) as T;
    if (!sameJson(next, now)) this.options.set(next);
  }

  /** Merges this copy's changes into the stored record and writes it. Resolves once done or given up. */
  save(): Promise<void> {
    return enqueue(async () => {
      const mine = this.snapshot();
      if (!mine) return;
      if (this.untouched) {
        if (sameJson(mine, this.base)) return;
        this.untouched = false;
      }
      const read = await readWithRetry(this.key, this.unread ? this.delays : []);
      if (!read.ok && this.unread) return; // still unreadable: leave it untouched
      const text = read.ok ? read.text : null;
      let theirs = read.ok ? parse(text) : this.base;
      if (theirs === undefined) {
        // Text that is no record has appeared since (another build, a hand edit): keep it first.
        if (!(await keepAside(this.key, text as string))) return;
        theirs = null;
      }
      // Nothing stored: this copy is written whole.
      const merged = theirs ? (mergeValue(this.base ?? {}, mine, theirs) as T) : mine;
      if (this.unread && theirs && !sameJson(merged, theirs)) {
        // The first record this copy reads was never loaded: keep it whole before changing it.
        if (!(await keepAside(this.key, text as string))) return;
      }
      this.unread = false;
      if (!read.ok || !sameJson(merged, theirs)) {
        try {
          await store.setItem(this.key, JSON.stringify(merged));
          console.log('Data saved successfully!');
        } catch (error) {
          console.log('Error', error);
          // Nothing changed in the store; the change stays pending for the next save.
          this.base = theirs;
          this.absorb(mine, merged);
          this.options.onWriteFailed?.(error);
          return;
        }
      }
      this.base = merged;
      this.absorb(mine, merged);
    });
  }

  /**
   * Writes `next` whole in place of what is stored, as an import does: nothing of the stored
   * record is merged in. Stored text that is no record is kept aside first, as at start-up.
   * Resolves false when nothing was written (the store refused); the change then stays pending.
   */
  replace(next: T): Promise<boolean> {
    return enqueue(async () => {
      const read = await readWithRetry(this.key, this.delays);
      if (!read.ok) {
        this.options.onWriteFailed?.(new Error('the stored record could not be read'));
        return false;
      }
      if (parse(read.text) === undefined && !(await keepAside(this.key, read.text as string))) {
        this.options.onWriteFailed?.(new Error('the unreadable record could not be kept aside'));
        return false;
      }
      const text = JSON.stringify(next);
      try {
        await store.setItem(this.key, text);
      } catch (error) {
        console.log('Error', error);
        this.base = parse(read.text) ?? null;
        this.options.onWriteFailed?.(error);
        return false;
      }
      this.base = JSON.parse(text) as object;
      this.unread = false;
      this.untouched = false;
      return true;
    });
  }

  /**
   * After everything was deleted: the copy as it stands now is a first launch's, so nothing is
   * written until it changes (a redraw that saves must not bring a key back).
   */
  forget(): void {
    this.base = this.snapshot() ?? null;
    this.unread = false;
    this.untouched = true;
  }

  /** Takes in records saved by another tab; returns the call that stops. */
  watch(): () => void {
    return store.watch(this.key, (text) => {
      const theirs = parse(text);
      if (!theirs) {
        // Cleared, or no record: the next save writes this copy whole; a first launch's copy
        // (everything deleted) still waits for a change.
        if (!this.untouched) this.base = null;
        return;
      }
      const mine = this.base ?? {};
      this.base = theirs;
      this.absorb(mine, theirs);
    });
  }
}

/**
 * Removes every key the app stores (see storageKeys), after the writes already started. Resolves
 * with the keys that could not be removed: none when all went.
 */
export function eraseOwnKeys(): Promise<string[]> {
  return enqueue(async () => {
    const left: string[] = [];
    for (const key of (await store.keys()).filter(isOwnKey)) {
      try {
        await store.removeItem(key);
      } catch (error) {
        console.log('Error', error);
        left.push(key);
      }
    }
    return left;
  });
}

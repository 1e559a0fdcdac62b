/*
 * Exercises the life of a table in tableStore: loading, failing, notifying, retrying and
 * resetting. The store is one module-level object shared by the tests, so order and clean-up
 * matter. Deferred promises hold a read open while its intermediate state is examined.
 */
import { tableStore } from '../tableStore';

const rows = [['1', 'a']];

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Only the tables that tests here fill are reset; business stays untouched, as the last test
// needs.
afterEach(() => {
  for (const name of ['matrix', 'chakras'] as const) tableStore.reset(name);
});

it('keeps a table absent while read, then ready or failed, telling subscribers each time', async () => {
  const seen: string[] = [];
  const unsubscribe = tableStore.subscribe(() => seen.push(tableStore.get('matrix').status));
  const read = deferred<string[][]>();
  const loading = tableStore.load('matrix', () => read.promise);
  expect(tableStore.get('matrix')).toEqual({ status: 'absent' });
  read.resolve(rows);
  await expect(loading).resolves.toBeUndefined();
  expect(tableStore.get('matrix')).toEqual({ status: 'ready', rows });

  const failure = new Error('404');
  // A failed load resolves to its error instead of rejecting.
  await expect(tableStore.load('matrix', () => Promise.reject(failure))).resolves.toBe(failure);
  expect(tableStore.get('matrix')).toEqual({ status: 'failed', error: failure });
  unsubscribe();
  // This change comes after unsubscribing, so seen keeps two entries.
  tableStore.set('matrix', rows);
  expect(seen).toEqual(['ready', 'failed']);
});

it('gives the same state object until the table changes', () => {
  tableStore.set('chakras', rows);
  expect(tableStore.get('chakras')).toBe(tableStore.get('chakras'));
  // Identity matters for the absent state too, since useSyncExternalStore compares snapshots by
  // reference.
  expect(tableStore.get('matrix')).toBe(tableStore.get('matrix'));
});

it('retries with the last read, and drops an earlier read that lands after it', async () => {
  const first = deferred<string[][]>();
  const read = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce([['fresh']]);
  void tableStore.load('chakras', read);
  await tableStore.retry('chakras');
  expect(tableStore.get('chakras').rows).toEqual([['fresh']]);
  first.reject(new Error('late'));
  // The load awaited this promise first, so its handler has already run when this line continues.
  await first.promise.catch(() => undefined);
  expect(tableStore.get('chakras')).toEqual({ status: 'ready', rows: [['fresh']] });
  expect(read).toHaveBeenCalledTimes(2);
});

it('does nothing to retry a table never loaded', async () => {
  await expect(tableStore.retry('business')).resolves.toBeUndefined();
  expect(tableStore.get('business').status).toBe('absent');
});

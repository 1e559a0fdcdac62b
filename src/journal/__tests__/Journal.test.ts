/* eslint-disable @typescript-eslint/no-require-imports -- a fresh journal module stands for a restart */
// One store for every copy of the module: a restart reads what the last copy wrote.
const mockData = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". Each isolated copy of the journal runs the factory again, but all of
// them share the one map, and that is what carries data over a restart.
jest.mock('@/platform/storage', () => ({
  store: {
    getItem: async (key: string) => mockData.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockData.set(key, value),
    removeItem: async (key: string) => void mockData.delete(key),
    watch: () => () => undefined,
  },
}));
const store = {
  getItem: async (key: string) => mockData.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockData.set(key, value),
};

/**
 * A change starts its save without waiting for it. Fifty turns of the promise queue let that chain
 * finish, as the mocked store answers with promises alone; a timer in the chain would not be
 * waited for.
 */
const drain = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

/** A fresh copy of the app's journal, as after a restart. */
async function restart() {
  let journal!: typeof import('../Journal').Journal;
  jest.isolateModules(() => {
    journal = require('../Journal').Journal;
  });
  // A fixed day, 5 June 2025 (months count from 0), puts the trimming limit at 2024-06-06 whatever
  // the real date is.
  await journal.load(new Date(2025, 5, 5, 9));
  return journal;
}

/**
 * Waits for pending saves first, then parses what the store holds; a missing key gives null.
 */
const stored = async () => {
  await drain();
  return JSON.parse((await store.getItem('journal')) ?? 'null');
};

beforeEach(() => mockData.clear());

describe('Journal', () => {
  it('keeps each reading under its own key, and a note across a restart', async () => {
    const now = new Date(2025, 5, 5, 10);
    const first = await restart();
    first.recordCardDay('2025-06-05', 7, 4, now);
    first.recordYesNo(13, 5, '  Will it rain?  ', now);
    first.recordSpread([{ num: 1, column: 2 }], now);
    // Same day, same id, so this replaces the one-card spread and the journal ends with three
    // entries, not four.
    first.recordSpread(
      [
        { num: 1, column: 2 },
        { num: 9, column: 5 },
      ],
      now,
    );
    // New entries are appended, so the card of the day, recorded first, is at index 0.
    const cardDay = first.entries()[0];
    first.setNote(cardDay.id, ' felt right ', now);
    // Recording the same day's card again keeps the note.
    first.recordCardDay('2025-06-05', 7, 4, now);
    await drain();

    const again = await restart();
    const entries = again.entries();
    expect(entries.map((e) => [e.kind, e.cards.length])).toEqual([
      ['cardDay', 1],
      ['yesNo', 1],
      ['spread', 2],
    ]);
    expect(entries[0].note).toBe('felt right');
    expect(entries[1].question).toBe('Will it rain?');
    // Guards the rule that only card numbers and columns are saved; a reading copied into an entry
    // along with its field name would fail here.
    expect(JSON.stringify(await stored())).not.toMatch(/description|text/);
    expect(await store.getItem('state')).toBeNull();
  });

  it('takes a note away when it is cleared, and deletes an entry', async () => {
    const journal = await restart();
    const now = new Date(2025, 5, 5, 10);
    journal.recordCardDay('2025-06-05', 7, 4, now);
    const { id } = journal.entries()[0];
    journal.setNote(id, 'x', now);
    journal.setNote(id, '   ', now);
    // Checks for the key itself, since a note left as undefined would pass a comparison of values.
    expect('note' in journal.entries()[0]).toBe(false);
    expect(journal.remove(id, now)).toBe(true);
    expect(journal.remove(id, now)).toBe(false);
    expect((await stored()).entries).toEqual([]);
  });

  it('keeps unreadable text aside and starts an empty journal; drops days older than a year at load', async () => {
    await store.setItem('journal', '{not json');
    const journal = await restart();
    expect(journal.entries()).toEqual([]);
    journal.recordYesNo(1, 3, '', new Date(2025, 5, 5, 10));
    const index = JSON.parse((await store.getItem('journal.unreadable.index')) ?? '[]');
    // The index lists the keys under which unreadable texts were put aside; the first leads to the
    // original string, unchanged.
    expect(await store.getItem(index[0])).toBe('{not json');

    const old = {
      id: 'cardDay:2024-06-05',
      day: '2024-06-05',
      kind: 'cardDay',
      time: 1,
      cards: [{ num: 2, column: 2 }],
    };
    await store.setItem(
      'journal',
      JSON.stringify({ entries: [old, { ...old, id: 'k', day: '2024-06-06' }] }),
    );
    const loaded = await restart();
    expect(loaded.entries().map((e) => e.id)).toEqual(['k']);
    // Trimming at load is also written back, because trimJournal returned a new array.
    expect((await stored()).entries.map((e: { id: string }) => e.id)).toEqual(['k']);
  });
});

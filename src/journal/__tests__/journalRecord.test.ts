/*
 * Checks the pure functions that trim, read and group journal entries, with no store and no mocks.
 * The cases feed in plain values and compare mostly ids, days or times, so a failure shows which
 * entry was kept, dropped or misplaced.
 */
import { journalDays, readJournal, trimJournal, type JournalEntry } from '../journalRecord';

/**
 * Builds a valid one-card entry; extra is spread last, so it can override any field, the id
 * included.
 */
const entry = (day: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id: `cardDay:${day}`,
  day,
  kind: 'cardDay',
  time: 0,
  cards: [{ num: 5, column: 3 }],
  ...extra,
});

describe('trimJournal keeps the last 365 days, today included', () => {
  it.each([
    // today, oldest day kept, newest day dropped
    ['2025-06-05', '2024-06-06', '2024-06-05'],
    // across a leap day: 2024-02-29 counts as one of the 365
    ['2024-12-31', '2024-01-02', '2024-01-01'],
    ['2025-03-01', '2024-03-02', '2024-03-01'],
    ['2025-01-01', '2024-01-03', '2024-01-02'],
  ])('on %s keeps %s and drops %s', (today, kept, dropped) => {
    const [y, m, d] = today.split('-').map(Number);
    // One minute before midnight, to show that the hour does not move the limit. For 2025-06-05
    // the first kept day is 364 days back, 2024-06-06.
    const now = new Date(y, m - 1, d, 23, 59);
    const list = [entry(dropped), entry(kept), entry(today)];
    expect(trimJournal(list, now).map((e) => e.day)).toEqual([kept, today]);
  });

  it('gives the same list back when nothing is old enough to drop', () => {
    const list = [entry('2025-06-01'), entry('2025-06-05')];
    // toBe asks for the very same array: Journal.load compares references to decide whether a
    // trimmed journal has to be saved.
    expect(trimJournal(list, new Date(2025, 5, 5))).toBe(list);
  });

  it('drops by the local calendar day, just after local midnight too', () => {
    // Fixed zone in the run; the day boundary is the local one.
    const list = [entry('2024-06-05'), entry('2024-06-06')];
    expect(trimJournal(list, new Date(2025, 5, 5, 0, 1)).map((e) => e.day)).toEqual(['2024-06-06']);
  });
});

describe('readJournal loads what it can of a malformed journal', () => {
  // Valid in every field, so each row that alters it fails for the one thing it changes. Card 23,
  // for example, is just past the upper bound of 22.
  const good = entry('2025-06-05', { note: 'calm day' });
  it.each<[string, unknown, string[]]>([
    ['nothing stored', null, []],
    ['a list instead of a record', [good], []],
    ['entries that are not a list', { entries: { a: good } }, []],
    ['a readable entry among broken ones', { entries: [1, null, 'x', [], good] }, [good.id]],
    ['a card out of range', { entries: [{ ...good, cards: [{ num: 23, column: 3 }] }] }, []],
    ['a card without its column', { entries: [{ ...good, cards: [{ num: 5 }] }] }, []],
    ['no cards', { entries: [{ ...good, cards: [] }] }, []],
    [
      'three cards in a spread',
      { entries: [{ ...good, kind: 'spread', cards: [good.cards[0], good.cards[0], good.cards[0]] }] },
      [],
    ],
    ['an unknown kind', { entries: [{ ...good, kind: 'horoscope' }] }, []],
    ['a day that is no day', { entries: [{ ...good, day: 'yesterday' }] }, []],
    ['a repeated id', { entries: [good, { ...good, note: 'second' }] }, [good.id]],
  ])('%s', (_, raw, ids) => {
    // Only ids are compared. For the repeated id this proves one entry survives; readJournal keeps
    // the first, so the note "second" is lost.
    expect(readJournal(raw).entries.map((e) => e.id)).toEqual(ids);
  });

  it('mends the fields it can and keeps the ones this build does not know', () => {
    // Wrong types in optional fields do not cost the entry: the time "noon" becomes 0, and the
    // note 7 and question false are removed. The unknown version and mood pass through, so saving
    // does not erase them.
    const raw = { version: 2, entries: [{ ...good, time: 'noon', note: 7, question: false, mood: 'calm' }] };
    const read = readJournal(raw);
    expect(read).toMatchObject({ version: 2 });
    expect(read.entries[0]).toEqual({ ...good, time: 0, note: undefined, mood: 'calm' });
    // toEqual treats an undefined property as a missing one, so the line above cannot tell them
    // apart; this one can.
    expect('note' in read.entries[0]).toBe(false);
  });
});

describe('journalDays', () => {
  it('lists days newest first and the newest entry first within a day', () => {
    const list = [
      entry('2025-06-04'),
      { ...entry('2025-06-05'), time: 10 },
      { ...entry('2025-06-05'), id: 'yesNo:a', kind: 'yesNo' as const, time: 20 },
    ];
    // The input runs oldest first, so this order can only come from sorting: the later day leads,
    // and within it time 20 comes before 10.
    expect(journalDays(list).map((d) => [d.day, d.entries.map((e) => e.time)])).toEqual([
      ['2025-06-05', [20, 10]],
      ['2025-06-04', [0]],
    ]);
  });
});

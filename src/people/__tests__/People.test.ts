/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { State } from '@/app/core/State';
import { listen } from '@/test/events';
import { clearStore, savedState } from '@/test/memoryStore';

import { People } from '../People';
import { readPeople } from '../readPeople';

// Jest hoists this call above the imports, so the code under test loads with the memory store in
// place of the platform's storage. The factory hands back the same module that clearStore and
// savedState come from, which is why the tests can see what was written.
jest.mock('@/platform/storage', () => require('@/test/memoryStore'));

// Saves are queued one after another: let the queue drain before reading the store.
const saved = async () => {
  // A zero timer fires only after the pending promise callbacks have run, so saves chained on
  // promises reach the store before it is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return savedState();
};

/**
 * 28 February exists in each year, so a case can spread this entry and break just one field of it.
 */
const anna = { id: 'a', name: 'Anna', date: { year: 1990, month: 2, day: 28 } };

describe('readPeople', () => {
  // Each row holds a label, the raw value and the entries expected back. 29 February separates the
  // two date cases: 1991 has no such day and its entry is dropped, while 2000 has one and its
  // entry stays.
  it.each([
    ['no list at all', undefined, []],
    ['not a list', { a: 1 }, []],
    ['a good list', [anna], [anna]],
    ['entries that are not objects', [null, 3, 'x', [anna], anna], [anna]],
    [
      'no date or a date that does not exist',
      [
        { ...anna, date: undefined },
        { ...anna, date: { year: 1991, month: 2, day: 29 } },
      ],
      [],
    ],
    ['a date with text fields', [{ ...anna, date: { year: '1990', month: 2, day: 3 } }], []],
    [
      'a leap day',
      [{ ...anna, date: { year: 2000, month: 2, day: 29 } }],
      [{ ...anna, date: { year: 2000, month: 2, day: 29 } }],
    ],
    ['a name that is not text', [{ ...anna, name: 42 }], [{ ...anna, name: '' }]],
    ['a field of a newer build', [{ ...anna, nickname: 'Ann' }], [{ ...anna, nickname: 'Ann' }]],
  ])('%s', (_, raw, expected) => {
    expect(readPeople(raw)).toEqual(expected);
  });

  // Bea repeats the id 'a' and Cy has none. Anna comes first and keeps 'a'; the other two get
  // generated ids, so three distinct ids remain.
  it('gives a missing or repeated id a fresh one and keeps the order', () => {
    const people = readPeople([anna, { ...anna, name: 'Bea' }, { name: 'Cy', date: anna.date }]);
    expect(people.map((p) => p.name)).toEqual(['Anna', 'Bea', 'Cy']);
    expect(people[0].id).toBe('a');
    expect(new Set(people.map((p) => p.id)).size).toBe(3);
  });
});

describe('People', () => {
  let events = 0;
  beforeEach(() => {
    clearStore();
    events = 0;
    listen('peopleChange', () => (events += 1));
    // People works on the current State instance, so a new one for each test keeps entries added
    // in one test out of the next.
    State.instance = new State({ sessionsCount: 1, userData: { birthDay: 0 } });
  });

  it('adds, renames, redates and removes, saving and announcing every change', async () => {
    const a = People.add('  Anna  ', { year: 1990, month: 5, day: 17 });
    const b = People.add('Ben', { year: 2015, month: 1, day: 1 });
    expect(a.id).not.toBe(b.id);
    People.rename(a.id, 'Ann');
    People.setDate(b.id, { year: 2016, month: 12, day: 31 });
    expect(People.list()).toEqual([
      { id: a.id, name: 'Ann', date: { year: 1990, month: 5, day: 17 } },
      { id: b.id, name: 'Ben', date: { year: 2016, month: 12, day: 31 } },
    ]);
    // Compares the stored copy with the list in memory, once the queued saves are through.
    expect((await saved()).people).toEqual(People.list());

    expect(People.remove(a.id)).toBe(true);
    // The second removal finds nothing: it reports false and must not announce a change, which the
    // event count below relies on.
    expect(People.remove(a.id)).toBe(false);
    expect((await saved()).people.map((p: { name: string }) => p.name)).toEqual(['Ben']);
    // Two adds, one rename, one new date and one successful removal make five; the failed removal
    // adds nothing.
    expect(events).toBe(5);
  });

  it('cuts a name at 50 characters and ignores unknown ids', () => {
    const p = People.add('x'.repeat(300), { year: 2000, month: 1, day: 1 });
    expect(p.name).toHaveLength(50);
    // Calls with an unknown id neither throw nor announce anything, so the count stays at the
    // single event from the add.
    People.rename('nobody', 'Z');
    People.setDate('nobody', { year: 2001, month: 1, day: 1 });
    expect(People.list()).toEqual([p]);
    expect(events).toBe(1);
  });

  it('does not let a caller change the list by changing what it was given', () => {
    const date = { year: 1990, month: 1, day: 1 };
    People.add('A', date);
    // Changing the date object after the add, and then popping from the returned array, must touch
    // only the caller's copies; otherwise the year would read 1800 or the list would be empty.
    date.year = 1800;
    People.list().pop();
    expect(People.list()).toEqual([expect.objectContaining({ date: { year: 1990, month: 1, day: 1 } })]);
  });

  it('loads a malformed list keeping what it can, and an old record with none', () => {
    // The cast lets a malformed entry past the type check, as a damaged record would arrive at run
    // time. The second entry has no date and is dropped, while Anna survives.
    State.instance = new State({ people: [anna, { broken: true }] } as never);
    People.load();
    expect(People.list()).toEqual([anna]);
    // This record has no people field at all. The empty result also shows that load replaces the
    // entries loaded just before and does not add to them.
    State.instance = new State({ sessionsCount: 3 });
    People.load();
    expect(People.list()).toEqual([]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { State } from '@/app/core/State';
import { People } from '@/people/People';
import { clearStore, savedState } from '@/test/memoryStore';

import { Couples } from '../Couples';
import { readCouples, USER_ID } from '../readCouples';

jest.mock('@/platform/storage', () => require('@/test/memoryStore'));

/**
 * Couples starts a save without awaiting it, so a zero timeout lets the pending write run before
 * the store is read.
 */
const saved = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return savedState();
};

const date = { year: 1990, month: 3, day: 15 };

describe('readCouples', () => {
  // Only these three ids count as kept; a couple naming anyone else, such as 'gone', is dropped.
  const known = new Set([USER_ID, 'a', 'b']);
  const ua = { id: 'c1', first: USER_ID, second: 'a' };
  // Each row is a title, the raw value and what is left of it. Unusable entries are skipped one by
  // one, so a bad entry does not cost the good ones around it.
  it.each([
    ['no list', undefined, []],
    ['not a list', 'x', []],
    ['a good list', [ua], [ua]],
    ['a person no longer kept', [ua, { id: 'c2', first: 'a', second: 'gone' }], [ua]],
    ['a person with themself', [{ id: 'c2', first: 'a', second: 'a' }], []],
    ['ids that are not text', [{ id: 'c2', first: 1, second: 'a' }, null, [ua]], []],
    ['the same pair twice, in either order', [ua, { id: 'c2', first: 'a', second: USER_ID }], [ua]],
    ['a field of a newer build', [{ ...ua, note: 'x' }], [{ ...ua, note: 'x' }]],
  ])('%s', (_, raw, expected) => {
    expect(readCouples(raw, known)).toEqual(expected);
  });

  it('gives a missing or repeated id a fresh one', () => {
    // The second entry repeats c1 and the third has no id: the first holder keeps c1 and the other
    // two get fresh ids. The three pairs differ, so none is dropped as a duplicate.
    const couples = readCouples([ua, { ...ua, second: 'b' }, { first: 'a', second: 'b' }], known);
    expect(couples.map((c) => c.second)).toEqual(['a', 'b', 'b']);
    expect(new Set(couples.map((c) => c.id)).size).toBe(3);
  });
});

describe('Couples', () => {
  beforeEach(() => {
    clearStore();
    State.instance = new State({ userData: { birthDay: 0 } });
    People.load();
    // load ends its earlier subscription to People before making a new one, so running it for each
    // test leaves one prune listener, not a growing number.
    Couples.load();
  });

  it('keeps one couple per pair, whichever way round it is opened, and saves it', async () => {
    const ben = People.add('Ben', date);
    const first = Couples.open(USER_ID, ben.id);
    // toBe, because the second call must hand back the stored entry itself, not an equal copy.
    expect(Couples.open(ben.id, USER_ID)).toBe(first);
    expect(Couples.list()).toEqual([first]);
    expect(Couples.of(ben.id)).toEqual([first]);
    // The saved order is that of the first call; opening the pair the other way round does not
    // rewrite it.
    expect((await saved())?.couples).toEqual([{ id: first!.id, first: USER_ID, second: ben.id }]);
  });

  it('opens no couple of one person, or of someone not kept', () => {
    const ben = People.add('Ben', date);
    expect(Couples.open(ben.id, ben.id)).toBeUndefined();
    expect(Couples.open(USER_ID, 'nobody')).toBeUndefined();
    expect(Couples.list()).toEqual([]);
  });

  it('drops the couples of a person who is deleted, and only theirs', async () => {
    const [ben, cy] = [People.add('Ben', date), People.add('Cy', date)];
    Couples.open(USER_ID, ben.id);
    const kept = Couples.open(USER_ID, cy.id);
    Couples.open(ben.id, cy.id);
    const listener = jest.fn();
    const off = Couples.subscribe(listener);
    People.remove(ben.id);
    off();
    expect(Couples.list()).toEqual([kept]);
    // Two of the three couples include Ben, but prune filters them out in one pass and emits once.
    // The listener was added after the three opens, which emit as well.
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await saved())?.couples).toEqual([kept]);
  });

  it('restores the saved couples at start, without those whose people are gone', () => {
    const person = { id: 'p1', name: 'Ben', date };
    State.instance = new State({
      userData: { birthDay: 0 },
      people: [person],
      couples: [
        { id: 'c1', first: 'p1', second: USER_ID },
        { id: 'c2', first: 'p9', second: USER_ID },
      ],
    });
    People.load();
    // p9 is not among the saved people, so readCouples drops c2 and keeps c1 with its own id and
    // order.
    Couples.load();
    expect(Couples.list()).toEqual([{ id: 'c1', first: 'p1', second: USER_ID }]);
    expect(Couples.get('c1')?.first).toBe('p1');
  });

  it('leaves a record without couples as it was', () => {
    // Couples.load has already run in beforeEach and touches the field only when it is present.
    // Calling Couples.list() first would break this, since entries() creates the empty list.
    expect(State.instance?.couples).toBeUndefined();
  });
});

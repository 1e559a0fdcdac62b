/*
 * Plays several open tabs in one process: each `copy()` has its own record in memory and its own
 * `KeptRecord`, while all share one mocked store. A case changes a tab by putting a new object in
 * `tab.record`, calls `save` and looks at the text left in the map. One tab's change reaches
 * another either through the merge when the other saves, or through `broadcast`, which a case
 * calls by hand and which reaches only tabs that called `watch`. Each case goes through `start`
 * first, because later changes are measured against the record in place at that point.
 */
import { KeptRecord } from '@/app/core/keptRecord';
import { asideIndexKey } from '@/app/core/storageKeys';
import { store } from '@/platform/storage';

type MockWatcher = (name: string, text: string | null) => void;

jest.mock('@/platform/storage', () => {
  const data = new Map<string, string>();
  const watchers = new Set<MockWatcher>();
  return {
    store: {
      data,
      getItem: jest.fn(async (key: string) => data.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
      removeItem: jest.fn(async (key: string) => void data.delete(key)),
      watch: (key: string, onChange: (text: string | null) => void) => {
        // A broadcast goes to all watchers, so each drops keys that are not its own. A null text
        // tells it that the record was removed.
        const w = (k: string, text: string | null) => k === key && onChange(text);
        watchers.add(w);
        return () => watchers.delete(w);
      },
      /** What the browser does in the other tabs after a write. */
      broadcast: (key: string) => watchers.forEach((w) => w(key, data.get(key) ?? null)),
    },
  };
});

type Rec = Record<string, unknown>;
const fake = store as unknown as typeof store & {
  data: Map<string, string>;
  broadcast: (key: string) => void;
};
const getItem = store.getItem as jest.Mock;
const setItem = store.setItem as jest.Mock;
const stored = () => JSON.parse(fake.data.get('state') ?? 'null');
/**
 * The index of kept texts shares their prefix and is left out. The dates in the keys are in ISO
 * form, so sorting by text puts the oldest first.
 */
const aside = () =>
  [...fake.data.keys()]
    .filter((k) => k.startsWith('state.unreadable.') && k !== asideIndexKey('state'))
    .sort();

/** One open copy of the app (a tab) with its own record in memory. */
function copy() {
  const tab: { record?: Rec; failures: number } = { failures: 0 };
  // `get` looks up `tab.record` at each call, so a case may swap in a whole new object. The two
  // delays of 1 ms allow two retries of a read without slowing the tests.
  const kept = new KeptRecord<Rec>('state', {
    get: () => tab.record,
    set: (next) => (tab.record = next),
    onWriteFailed: () => (tab.failures += 1),
    retryDelays: [1, 1],
  });
  // `Object.assign` returns `tab` itself and not a copy, so a record set on the returned object is
  // the one that `get` hands to `KeptRecord`.
  const self = Object.assign(tab, {
    kept,
    /** Loads as the app does at start-up: what was read, else a fresh record. */
    async start(fresh: Rec = { sessionsCount: 1 }) {
      // The record must be in place before `began`, which takes it as the starting point for later
      // saves.
      tab.record = (await kept.load()) ?? fresh;
      kept.began();
      return self;
    },
  });
  return self;
}

const anna = { sessionsCount: 4, userData: { birthDay: 1, name: 'Anna', email: 'a@b.co' } };

beforeEach(() => {
  fake.data.clear();
  // The reset also drops failures left by an earlier case, such as a standing `mockRejectedValue`;
  // the working version is then put back.
  getItem.mockReset().mockImplementation(async (key: string) => fake.data.get(key) ?? null);
  setItem
    .mockReset()
    .mockImplementation(async (key: string, value: string) => void fake.data.set(key, value));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  it('retries a failed read, so one refusal does not pass for a first launch', async () => {
    fake.data.set('state', JSON.stringify(anna));
    getItem.mockRejectedValueOnce(new Error('busy'));
    expect((await copy().start()).record).toEqual(anna);
  });

  it('a record that cannot be read is never written over, and merges once it can be', async () => {
    fake.data.set('state', JSON.stringify(anna));
    // Holds for each read until it is replaced, so the retries fail as well and the tab starts
    // with a fresh record.
    getItem.mockRejectedValue(new Error('disk'));
    const tab = await copy().start();
    expect(tab.record).toEqual({ sessionsCount: 1 });
    await tab.kept.save(); // the app hidden
    tab.record = { sessionsCount: 1, lang: 'de' };
    await tab.kept.save();
    expect(setItem).not.toHaveBeenCalled();

    // Reads work again. The stored count stays 4: this copy's 1 was there from its start, so it is
    // no change and does not land.
    getItem.mockImplementation(async (key: string) => fake.data.get(key) ?? null);
    await tab.kept.save();
    // Only what changed after the start lands, over the record this copy never saw; that record is kept whole too.
    expect(stored()).toEqual({ ...anna, lang: 'de' });
    expect(aside().map((k) => fake.data.get(k))).toEqual([JSON.stringify(anna)]);
  });

  it('a plain hide after an unread start changes nothing at all', async () => {
    fake.data.set('state', JSON.stringify(anna));
    // Three refusals use up the first read and both retries, so the start sees nothing, while the
    // read made by `save` succeeds.
    getItem
      .mockRejectedValueOnce(new Error('a'))
      .mockRejectedValueOnce(new Error('b'))
      .mockRejectedValueOnce(new Error('c'));
    const tab = await copy().start();
    await tab.kept.save();
    expect(stored()).toEqual(anna);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps text that is no record aside under dated keys, the last three, and starts afresh', async () => {
    // The first and last do not parse. The other two are valid JSON, but an array and a string are
    // no record either.
    const texts = ['{broken', '[1,2]', '"text"', '{"sessionsCount":'];
    for (const [i, text] of texts.entries()) {
      // Each round gets its own day, 1 to 4 January, and so its own key. `setTimeout` and the
      // others named stay real, since an awaited wait on a faked timer would never end.
      jest.useFakeTimers({
        now: Date.UTC(2026, 0, 1 + i),
        doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
      });
      fake.data.set('state', text);
      const tab = await copy().start();
      expect(tab.record).toEqual({ sessionsCount: 1 });
      jest.useRealTimers();
    }
    // Four texts were put aside and three are kept, so the one of 1 January is gone.
    expect(aside()).toEqual([
      'state.unreadable.2026-01-02T00:00:00.000Z',
      'state.unreadable.2026-01-03T00:00:00.000Z',
      'state.unreadable.2026-01-04T00:00:00.000Z',
    ]);
    expect(aside().map((k) => fake.data.get(k))).toEqual(texts.slice(1));
  });

  it('does not write over unreadable text it could not keep aside', async () => {
    fake.data.set('state', '{broken');
    // With writes refused the text can't be copied to a key of its own, so it has to stay under
    // `state`, where it is the only copy.
    setItem.mockRejectedValue(new Error('full'));
    const tab = await copy().start();
    setItem.mockImplementation(async (key: string, value: string) => void fake.data.set(key, value));
    tab.record = { sessionsCount: 1, lang: 'fr' };
    await tab.kept.save();
    // The next save finds the text again, keeps it aside now that it can, then writes.
    expect(aside().map((k) => fake.data.get(k))).toEqual(['{broken']);
    expect(stored()).toEqual({ sessionsCount: 1, lang: 'fr' });
  });
});

describe('writing', () => {
  it('a refused write is reported, keeps the change, and the next save writes it', async () => {
    fake.data.set('state', JSON.stringify(anna));
    const tab = await copy().start();
    tab.record = { ...anna, lang: 'it' };
    // One refusal for each of the next two saves. A refused write is not tried again within the
    // same save and is reported once, which makes 2 failures with the old record still stored.
    setItem.mockRejectedValueOnce(new Error('quota')).mockRejectedValueOnce(new Error('quota'));
    await tab.kept.save();
    await tab.kept.save();
    expect([tab.failures, stored()]).toEqual([2, anna]);
    await tab.kept.save();
    expect(stored()).toEqual({ ...anna, lang: 'it' });
  });

  it('completes writes in the order they were started, even when an early one is slow', async () => {
    const tab = await copy().start();
    // The first write reaches the map only after 30 ms. Unless the second waits its turn, the
    // older text lands last and `isRated` disappears.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((r) => setTimeout(r, 30));
      fake.data.set(key, value);
    });
    const older = tab.kept.save();
    tab.record = { sessionsCount: 1, isRated: true };
    const newer = tab.kept.save();
    await Promise.all([older, newer]);
    expect(stored()).toEqual({ sessionsCount: 1, isRated: true });
  });
});

describe('two tabs', () => {
  it('edits of different fields in each tab both survive, and each tab ends with both', async () => {
    fake.data.set('state', JSON.stringify(anna));
    const a = await copy().start();
    const b = await copy().start();
    // Only `a` watches: `b` learns of the other edit through the merge in its own save, `a`
    // through the broadcast.
    a.kept.watch();
    a.record = { ...anna, userData: { ...anna.userData, name: 'Ann' } };
    await a.kept.save();
    // The name is still Anna here, as it was when `b` started, so it counts as unchanged and gives
    // way to the stored Ann. Only `birthDay` is an edit of this tab.
    b.record = { ...anna, userData: { ...anna.userData, birthDay: 2 } };
    await b.kept.save();
    const both = { ...anna, userData: { ...anna.userData, name: 'Ann', birthDay: 2 } };
    expect([stored(), b.record]).toEqual([both, both]);
    fake.broadcast('state');
    expect(a.record).toEqual(both);
  });

  it('a field or entry one tab removed stays removed when the other saves', async () => {
    const start = {
      ...anna,
      people: [
        { id: 'p1', name: 'Bo' },
        { id: 'p2', name: 'Cy' },
      ],
    };
    fake.data.set('state', JSON.stringify(start));
    const a = await copy().start();
    const b = await copy().start();
    // Drops the email and the person p1. The record of `b` below still carries both, but it had
    // them at its start, so they are not taken for additions. Only p3 and `lang` are new there;
    // joining the two records without regard to the start would bring the removed ones back.
    a.record = { ...anna, userData: { birthDay: 1, name: 'Anna' }, people: [{ id: 'p2', name: 'Cy' }] };
    await a.kept.save();
    b.record = { ...start, people: [...start.people, { id: 'p3', name: 'Di' }], lang: 'es' };
    await b.kept.save();
    expect(stored()).toEqual({
      ...anna,
      lang: 'es',
      userData: { birthDay: 1, name: 'Anna' },
      people: [
        { id: 'p2', name: 'Cy' },
        { id: 'p3', name: 'Di' },
      ],
    });
  });

  it('takes in a record saved by the other tab, keeping its own change not yet saved', async () => {
    fake.data.set('state', JSON.stringify(anna));
    const a = await copy().start();
    const b = await copy().start();
    b.kept.watch();
    // Not saved yet when the broadcast arrives. It must outlast the incoming record and still
    // count as a change, or the save at the end would not write it.
    b.record = { ...anna, lang: 'ru' };
    a.record = { ...anna, isRated: true };
    await a.kept.save();
    fake.broadcast('state');
    expect(b.record).toEqual({ ...anna, isRated: true, lang: 'ru' });
    await b.kept.save();
    expect(stored()).toEqual({ ...anna, isRated: true, lang: 'ru' });
  });
});

describe('after everything was deleted', () => {
  it('a first launch’s copy is not written, even when the other tab’s removal arrives, until it changes', async () => {
    fake.data.set('state', JSON.stringify(anna));
    const tab = await copy().start();
    tab.kept.watch();
    // The fresh record goes in before `forget`, which makes it the new starting point. The removal
    // then arrives as a null text, and as nothing differs from that point, the first save writes
    // nothing.
    tab.record = { sessionsCount: 1 };
    tab.kept.forget();
    fake.data.delete('state');
    fake.broadcast('state');
    await tab.kept.save();
    expect(setItem).not.toHaveBeenCalled();
    // `lang` is the first difference from the forgotten start, and the save then writes the whole
    // record, not just that field.
    tab.record = { sessionsCount: 1, lang: 'de' };
    await tab.kept.save();
    expect(stored()).toEqual({ sessionsCount: 1, lang: 'de' });
  });

  it('an import replaces the stored record whole, nothing of it merged in', async () => {
    fake.data.set('state', JSON.stringify({ ...anna, cardDay: { day: 'x' } }));
    const tab = await copy().start();
    // A merge would have left the name and `cardDay` of the old record in place; here
    // `sessionsCount` is all that remains.
    expect(await tab.kept.replace({ sessionsCount: 9 })).toBe(true);
    expect(stored()).toEqual({ sessionsCount: 9 });
    // A refused replacement both answers false and calls `onWriteFailed`, and the record with 9
    // stays stored.
    setItem.mockRejectedValueOnce(new Error('quota'));
    expect(await tab.kept.replace({ sessionsCount: 10 })).toBe(false);
    expect(tab.failures).toBe(1);
    expect(stored()).toEqual({ sessionsCount: 9 });
  });
});

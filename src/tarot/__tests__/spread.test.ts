/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { State } from '@/app/core/State';
import { listen } from '@/test/events';
import { clearStore, savedState as stored } from '@/test/memoryStore';
import { loadTables, unloadTables } from '@/test/tables';

import { drawCard, isExpired, renew } from '../spread';

// The same in-memory module that `stored` reads, so saves made by `renew` and `drawCard` can be
// inspected here.
jest.mock('@/platform/storage', () => require('@/test/memoryStore'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  unloadTables();
  State.instance = undefined;
});

describe('isExpired', () => {
  // The bound is inclusive: with `time` at midnight, 23:59 is still valid and 00:00 is already
  // expired.
  it.each([
    ['a minute before its time', -60_000, false],
    ['exactly at its time', 0, true],
    ['a day late', 86_400_000, true],
  ])('%s', (_, offset, expired) => {
    const time = new Date(2024, 5, 6).getTime();
    // `now` is passed in, so this test needs no fake clock.
    expect(isExpired({ data: { canOpen: true, cardsData: [] }, time }, time + offset)).toBe(expired);
  });
});

describe('renew', () => {
  it('installs an empty spread until the coming midnight, saves it and tells the listeners', async () => {
    // Exactly midnight is the edge case: the new spread must last until the next midnight, 6 June,
    // or it would be expired as soon as it was made.
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 0, 0, 0, 0) });
    State.instance = new State({
      sessionsCount: 3,
      dayTarot: {
        data: { canOpen: false, cardsData: [{ num: '1', name: 'x', description: 'y' }] },
        time: Date.now(),
      },
    });
    // Checks at the moment of the event that the empty spread is already installed; a listener
    // that redraws from `State` would otherwise show the old cards.
    const heard = jest.fn(() => expect(State.instance!.dayTarot.data.cardsData).toEqual([]));
    listen('onCardsChange', heard);
    const fresh = renew();
    expect(fresh).toEqual({ data: { canOpen: true, cardsData: [] }, time: new Date(2024, 5, 6).getTime() });
    // The very same object is returned and installed, not a copy.
    expect(State.instance.dayTarot).toBe(fresh);
    expect(heard).toHaveBeenCalledTimes(1);
    expect((await stored()).dayTarot).toEqual(fresh);
  });
});

describe('drawCard', () => {
  beforeEach(() => {
    // The clock is set before the state is built, so its spread belongs to 5 June.
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 10) });
    State.instance = new State({ sessionsCount: 1 });
  });

  it('draws business, then relationships, each saved at once, and no third card', async () => {
    loadTables();
    // Fixes the description to the first column, 2.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Position 4 holds card 18 in the fixture tables.
    expect(drawCard(0, 4)).toEqual({
      num: '18',
      name: 'Business card 18',
      description: 'Business 18 text 2',
      column: 2,
    });
    // The second tap of a double tap, from a screen not yet redrawn, draws nothing.
    expect(drawCard(0, 7)).toBeUndefined();
    let saved = (await stored()).dayTarot.data;
    expect(saved.canOpen).toBe(false);
    expect(saved.cardsData.map((c: { name: string }) => c.name)).toEqual(['Business card 18']);

    // The same index gives the same number, 18, but from the relations table, because one card is
    // now held.
    expect(drawCard(1, 4)?.name).toBe('Relations card 18');
    saved = (await stored()).dayTarot.data;
    expect(saved.cardsData.map((c: { name: string }) => c.name)).toEqual([
      'Business card 18',
      'Relations card 18',
    ]);

    // Two cards fill the spread, so `held` of 2 is turned away before a table is read.
    expect(drawCard(2, 0)).toBeUndefined();
    expect(State.instance!.dayTarot.data.cardsData).toHaveLength(2);
  });

  it('changes nothing while the table of the draw is not in', async () => {
    // `held` matches the empty spread, so it is the missing card that stops the draw, before the
    // push and the save.
    expect(drawCard(0, 0)).toBeUndefined();
    expect(State.instance!.dayTarot.data).toEqual({ canOpen: true, cardsData: [] });
    // Null after the queue has drained means that no save was started.
    expect(await stored()).toBeNull();
  });
});

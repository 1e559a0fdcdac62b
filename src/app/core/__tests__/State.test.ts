/*
 * Checks how building a `State` counts the launch, fills in the spread and shares the user record,
 * and which fields a `UserData` copy writes out. The clock is fixed at 15:30 local time on 1 June
 * 2024, so the end of a new spread can be compared exactly. Both static fields are cleared before
 * each case, since the constructor touches `State.userData` only when it is given a record.
 */
import { State, UserData } from '@/app/core/State';

beforeEach(() => {
  State.instance = undefined;
  State.userData = undefined;
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 15, 30) });
});
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0 here, so this is the start of 2 June, when a spread made under the fixed
 * clock ends.
 */
const midnight = new Date(2024, 5, 2).getTime();

describe('State construction', () => {
  it('starts a first launch with the count 1 and an empty spread until midnight', () => {
    const s = new State(null);
    expect(JSON.parse(JSON.stringify(s))).toEqual({
      sessionsCount: 1,
      dayTarot: { data: { canOpen: true, cardsData: [] }, time: midnight },
    });
    expect(State.userData).toBeUndefined();
  });

  it('counts the launch on top of the stored count', () => {
    expect(new State({ sessionsCount: 4 }).sessionsCount).toBe(5);
  });

  it('counts a record without a count as a first launch', () => {
    expect(new State({}).sessionsCount).toBe(1);
  });

  it('keeps a stored spread unchanged even when it has expired', () => {
    // A time of 1000 is one second into 1970, long past; the constructor takes the spread over
    // without looking at its time.
    const dayTarot = { data: { canOpen: false, cardsData: [{ num: '3', name: 'The Empress' }] }, time: 1000 };
    expect(new State({ sessionsCount: 2, dayTarot }).dayTarot).toBe(dayTarot);
  });

  it('shares the very user record object through State.userData', () => {
    // With only the instant given, the constructor adds `birthDate` to this very object.
    const userData = { birthDay: 631152000000 };
    const s = new State({ sessionsCount: 1, userData, lang: 'de', onBoardingCompleted: true });
    expect(State.userData).toBe(s.userData);
    State.userData!.name = 'Anna';
    expect(s.userData?.name).toBe('Anna');
    expect(s.lang).toBe('de');
  });

  it('leaves State.userData alone when there is no record', () => {
    const existing = { birthDay: 1 };
    State.userData = existing;
    new State();
    expect(State.userData).toBe(existing);
  });
});

describe('UserData', () => {
  it('copies only the fields given, so absent ones stay out of the saved text', () => {
    expect(JSON.stringify(new UserData({ birthDay: 631152000000 }))).toBe('{"birthDay":631152000000}');
    expect(new UserData({ birthDay: 5, name: 'A', email: 'a@b.c' })).toMatchObject({
      name: 'A',
      email: 'a@b.c',
    });
  });
});

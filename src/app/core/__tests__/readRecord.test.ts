/*
 * Feeds hand-made saved records through `readStateRecord` and checks what survives: sound fields
 * are kept, unsound ones are dropped without losing their neighbours, and a value that is not a
 * record gives null. Where the result matters to the running app, the record goes on into `new
 * State`. The date is passed in or faked, so no outcome depends on the day the tests run.
 */
import { hasBirthDate, readStateRecord } from '@/app/core/readRecord';
import { State } from '@/app/core/State';

const today = new Date(2024, 5, 15, 12);
const jan1990 = { year: 1990, month: 1, day: 1 };
/**
 * Local noon of `jan1990`, so the instant and the calendar date convert into each other in
 * whatever zone the tests run.
 */
const noon1990 = new Date(1990, 0, 1, 12).getTime();
const read = (record: unknown) => readStateRecord(record, today);
const card = { num: '3', name: 'The Empress', description: 'Grow.' };

afterEach(() => (State.userData = undefined));

describe('the saved record, field by field', () => {
  // JSON has no NaN and writes it as null, hence the null in that row. `{ year: 1990 }` lacks a
  // month and a day, so there the date is taken from the instant beside it.
  it.each([
    ['no date', {}, undefined],
    ['a text date', { birthDay: '1990-01-01' }, undefined],
    ['NaN', { birthDay: null }, undefined],
    ['before 1900', { birthDay: new Date(1850, 0, 1).getTime() }, undefined],
    ['after today', { birthDay: new Date(2030, 0, 1).getTime() }, undefined],
    ['a calendar date out of range', { birthDate: { year: 2031, month: 1, day: 1 } }, undefined],
    [
      'a broken calendar date beside a good instant',
      { birthDate: { year: 1990 }, birthDay: noon1990 },
      jan1990,
    ],
    ['31 April', { birthDate: { year: 1990, month: 4, day: 31 } }, undefined],
    ['an instant only', { birthDay: noon1990 }, jan1990],
    ['a calendar date only', { birthDate: jan1990 }, jan1990],
  ])('a user with %s: birth date %j, name and e-mail kept', (_, fields, date) => {
    const user = read({ userData: { name: 'Anna', email: 'a@b.co', ...fields } })!.userData!;
    expect(user).toMatchObject({ name: 'Anna', email: 'a@b.co' });
    expect(user.birthDate).toEqual(date);
    expect(hasBirthDate(user)).toBe(!!date);
    // An older build still finds the instant it reads.
    if (date) expect(new Date(user.birthDay!).getDate()).toBe(1);
    else expect(user.birthDay).toBeUndefined();
  });

  it('ignores a name or e-mail that is not text, and a user record that is not an object', () => {
    expect(read({ userData: { birthDate: jan1990, name: 5, email: { a: 1 } } })!.userData).toEqual({
      birthDate: jan1990,
      birthDay: noon1990,
    });
    expect(read({ userData: 'Anna' })!.userData).toBeUndefined();
  });

  it.each([
    ['5', 5],
    [-3, 0],
    [2.7, 2],
    ['many', undefined],
    [null, undefined],
  ])('reads a launch count of %j as %j', (value, count) => {
    expect(read({ sessionsCount: value })!.sessionsCount).toBe(count);
  });

  it('drops spread cards that are not card records', () => {
    const spread = { data: { canOpen: false, cardsData: [card, null, { num: 3, name: 'x' }, 'x'] }, time: 9 };
    expect(read({ dayTarot: spread })!.dayTarot).toEqual({
      data: { canOpen: false, cardsData: [card] },
      time: 9,
    });
  });

  it.each([
    ['no time', { data: { canOpen: false, cardsData: [card] } }],
    ['a text time', { data: { canOpen: false, cardsData: [] }, time: '9' }],
    ['no spread object', 'today'],
  ])('a spread with %s is laid afresh, to expire at midnight', (_, spread) => {
    jestNow(() => {
      // The constructor is given no date, so the clock itself is faked: from noon on 15 June the
      // next midnight is 16 June, 00:00.
      const state = new State(read({ dayTarot: spread }));
      expect(state.dayTarot).toEqual({
        data: { canOpen: true, cardsData: [] },
        time: new Date(2024, 5, 16).getTime(),
      });
    });
  });

  it('keeps fields it does not know, in the record and the user record, through the instance', () => {
    const record = read({
      sessionsCount: 2,
      fromLater: { x: 1 },
      userData: { birthDate: jan1990, tag: 'n' },
    });
    // The count goes from 2 to 3 because building a `State` adds one launch to the count it is
    // given.
    const saved = JSON.parse(JSON.stringify(new State(record)));
    expect(saved).toMatchObject({ sessionsCount: 3, fromLater: { x: 1 }, userData: { tag: 'n' } });
  });

  // Not every entry is an array, so jest passes each as a single argument and `[1]` arrives as an
  // array, not as 1.
  it.each([null, 5, 'text', [1]])('gives no record for %j', (value) => {
    expect(read(value)).toBeNull();
  });

  it('drops flags and a language that are not of their kind', () => {
    expect(read({ lang: 7, isRated: 'yes', onBoardingCompleted: true })).toEqual({
      onBoardingCompleted: true,
    });
  });
});

/**
 * The body must be synchronous: real timers return as soon as `run` returns or throws, so anything
 * after an await would see the real clock.
 */
function jestNow(run: () => void) {
  jest.useFakeTimers({ now: today });
  try {
    run();
  } finally {
    jest.useRealTimers();
  }
}

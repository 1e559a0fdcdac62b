/*
 * Checks that a calendar day stays the same day when the time zone changes, from the date
 * functions up to the matrix calculated from a birth date. Cases switch the zone through
 * `setZone`, so it goes back to UTC after each one. Those on birth dates set a day in one zone and
 * read it in another, some with a trip through JSON between, as when a record is saved and
 * reopened elsewhere.
 */
import {
  calendarDateOf,
  daysInMonth,
  instantOf,
  isBirthDate,
  isCalendarDate,
  noonOf,
  type CalendarDate,
} from '@/app/core/calendarDate';
import { birthDateOf, birthInstant, setBirthDate, State, type UserRecord } from '@/app/core/State';
import { dayCount } from '@/components/dateWheelRules';
import { Matrix } from '@/matrix/Matrix';

const setZone = (tz: string) =>
  (globalThis as unknown as { __setTimeZone: (tz: string) => void }).__setTimeZone(tz);
/**
 * Months count from 1 here but from 0 in `Date`: `d(1985, 5, 17)` and `new Date(1985, 4, 17)` name
 * the same day.
 */
const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });
const values = (m: Matrix) => Object.values(m.points).map((p) => p.value);

afterEach(() => {
  setZone('UTC');
  State.userData = undefined;
});

describe('calendar dates', () => {
  // Each row lies on or beside a jump in local time, among them a quarter-hour change in Nepal, a
  // half-hour one on Lord Howe and the last day before Kiritimati skipped one. Noon is far enough
  // from midnight for the day to survive the way there and back.
  it.each([
    // Midnight itself was skipped here: local midnight would read as the day before.
    ['America/Sao_Paulo', d(2018, 11, 4)],
    ['Europe/Berlin', d(2024, 3, 31)],
    ['Europe/Berlin', d(2024, 10, 27)],
    ['Asia/Kathmandu', d(1986, 1, 1)],
    ['Pacific/Kiritimati', d(1994, 12, 30)],
    ['Australia/Lord_Howe', d(2024, 4, 7)],
  ])('local noon in %s falls on %j itself', (zone, date) => {
    setZone(zone);
    expect(calendarDateOf(instantOf(date))).toEqual(date);
  });

  // A century year is a leap year only when it divides by 400, so 1900 has 28 days in February and
  // 2000 has 29.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [1994, 12, 31],
    [2024, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('offers every day of December 1994 in Kiritimati, whose 31st was skipped', () => {
    setZone('Pacific/Kiritimati');
    expect(dayCount(1994, 12, new Date(2024, 5, 1))).toBe(31);
  });

  // Nine in the morning on 15 June: that day is accepted though its noon is still ahead, and the
  // 16th is not.
  const today = new Date(2024, 5, 15, 9);
  it.each([
    [d(1900, 1, 1), true],
    [d(1899, 12, 31), false],
    [d(2024, 6, 15), true],
    [d(2024, 6, 16), false],
    [d(1990, 2, 29), false],
    [d(1990, 4, 31), false],
    [{ year: '1990', month: 1, day: 1 }, false],
    [{ year: 1990.5, month: 1, day: 1 }, false],
    [null, false],
  ])('%j is a birth date: %s', (value, ok) => {
    expect(isBirthDate(value, today)).toBe(ok);
  });

  it('shapes: a real day, any year', () => {
    // 1850 passes here because only the shape is checked; the lower limit of 1900 belongs to
    // `isBirthDate`.
    expect([
      isCalendarDate(d(1850, 2, 28)),
      isCalendarDate(d(2001, 13, 1)),
      isCalendarDate('1990-01-01'),
    ]).toEqual([true, false, false]);
  });
});

describe('the birth date across time zones', () => {
  it('a date chosen in Berlin is the same day and the same matrix in New York', () => {
    setZone('Europe/Berlin');
    const user: UserRecord = { birthDay: 0 };
    setBirthDate(user, d(1985, 5, 17));
    const berlin = values(new Matrix(birthInstant(user)));
    const saved = JSON.parse(JSON.stringify(user)) as UserRecord;
    expect(calendarDateOf(saved.birthDay!)).toEqual(d(1985, 5, 17));

    // `birthInstant` makes noon of the saved day anew in New York, a different instant from the
    // one in Berlin. Equal values show that the matrix follows the day and not the instant.
    setZone('America/New_York');
    expect(birthDateOf(saved)).toEqual(d(1985, 5, 17));
    expect(values(new Matrix(birthInstant(saved)))).toEqual(berlin);
  });

  it('a record of an older build takes its day from the instant once, in the zone it loads in', () => {
    setZone('Europe/Berlin');
    // Older builds kept local midnight: in London this instant is 23:00 the day before.
    const stored = { sessionsCount: 2, userData: { birthDay: new Date(1985, 4, 17).getTime() } };
    const state = new State(JSON.parse(JSON.stringify(stored)));
    expect(state.userData?.birthDate).toEqual(d(1985, 5, 17));

    // The constructor filled in `birthDate` while the zone was Berlin, and the JSON carries it
    // along. London therefore reads the day itself and does not work it out from the instant
    // again.
    setZone('Europe/London');
    const reloaded = new State(JSON.parse(JSON.stringify(state)));
    expect(birthDateOf(reloaded.userData!)).toEqual(d(1985, 5, 17));
  });

  it('local noon keeps the older builds on the chosen day too', () => {
    setZone('Asia/Kathmandu');
    const user: UserRecord = { birthDay: 0 };
    setBirthDate(user, d(2000, 1, 1));
    // Noon in Kathmandu is 11:45 in Kolkata, still 1 January. Local midnight would have become
    // 23:45 on 31 December.
    setZone('Asia/Kolkata');
    expect(calendarDateOf(user.birthDay!)).toEqual(d(2000, 1, 1));
    expect(noonOf(d(2000, 1, 1)).getHours()).toBe(12);
  });
});

/*
 * Drives `runAt` on a fake clock. It takes a time and a callback, and the callback returns the
 * next time to aim at, here through `nextMidnight`, so one call keeps itself going. The cases
 * cover exact firing, a clock moved forward or back under a waiting timer, and days of 23 and 25
 * hours.
 */
import { inTimeZone } from '@/test/timezone';

import { nextMidnight } from '../dates';
import { runAt } from '../timers';

afterEach(() => jest.useRealTimers());

describe('runAt', () => {
  it('fires exactly at each time it is given, with one timer pending', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 22) });
    const fired: number[] = [];
    // At 00:00 on 6 June `nextMidnight` already gives 7 June, so returning it cannot make the
    // callback fire twice for one midnight.
    runAt(new Date(2024, 5, 6).getTime(), () => {
      fired.push(Date.now());
      return nextMidnight();
    });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2 * 3600_000 - 1);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual([new Date(2024, 5, 6).getTime()]);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(24 * 3600_000);
    expect(fired).toEqual([new Date(2024, 5, 6).getTime(), new Date(2024, 5, 7).getTime()]);
  });

  it('runs a late timer as soon as it fires, then aims at the midnight after that', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 22) });
    const fired: Date[] = [];
    runAt(new Date(2024, 5, 6).getTime(), () => {
      fired.push(new Date());
      return nextMidnight();
    });
    // The device slept through the night: the wall clock moved on, the timer did not.
    jest.setSystemTime(new Date(2024, 5, 7, 9, 30));
    // The timer still has its two hours to run, so it fires at 11:30. Two midnights have passed by
    // then, but the callback runs once and does not catch up on each.
    jest.advanceTimersByTime(2 * 3600_000);
    expect(fired).toEqual([new Date(2024, 5, 7, 11, 30)]);
    jest.advanceTimersByTime(new Date(2024, 5, 8).getTime() - Date.now());
    expect(fired.map((d) => d.getTime())).toEqual([
      new Date(2024, 5, 7, 11, 30).getTime(),
      new Date(2024, 5, 8).getTime(),
    ]);
  });

  it('does not act on a timer that fires before its time, but waits out the rest', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 22) });
    const onDue = jest.fn(() => nextMidnight());
    runAt(new Date(2024, 5, 6).getTime(), onDue);
    // The clock was set back an hour while the timer ran.
    jest.setSystemTime(new Date(2024, 5, 5, 21));
    // From 21:00 the two hours end at 23:00, an hour early, so a new timer is set for the hour
    // left.
    jest.advanceTimersByTime(2 * 3600_000);
    expect(onDue).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3600_000);
    expect(onDue).toHaveBeenCalledTimes(1);
  });

  // Months count from 0: the rows start on 30 March and 26 October 2024, and the clocks change on
  // the following day.
  it.each([
    // month and day at noon before the change, length in hours of the day of the change
    ['into summer time', 2, 30, 23],
    ['out of summer time', 9, 26, 25],
  ])('fires at each local midnight across the change %s', (_, month, day, hours) =>
    inTimeZone('Europe/Berlin', () => {
      const start = new Date(2024, month, day, 12);
      jest.useFakeTimers({ now: start });
      const fired: number[] = [];
      runAt(nextMidnight(), () => {
        fired.push(Date.now());
        return nextMidnight();
      });
      const midnights = [new Date(2024, month, day + 1).getTime(), new Date(2024, month, day + 2).getTime()];
      jest.advanceTimersByTime(12 * 3600_000);
      expect(fired).toEqual(midnights.slice(0, 1));
      // The day of the change lasts `hours`, so a fixed step of 24 hours would fire an hour late
      // in March and an hour early in October.
      jest.advanceTimersByTime(hours * 3600_000 - 1);
      expect(fired).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(fired).toEqual(midnights);
    }),
  );
});

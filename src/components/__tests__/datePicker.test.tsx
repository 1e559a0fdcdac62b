/*
 * Drives VelmoDatePicker through its wheel items, scroll events and accessibility actions, and
 * reads the outcome from what onClose receives. OK passes the date shown, while closing by the
 * backdrop passes nothing. Dates count months from 1 but the month items' testIDs count from 0, so
 * November is month 11 and wheel-month-10. Day and year items carry their real numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { calendarDateOf, type CalendarDate } from '@/app/core/calendarDate';
import { Strings } from '@/localization/Strings';

import { VelmoDatePicker } from '../VelmoDatePicker';
import { ITEM_HEIGHT } from '../WheelColumn';

/**
 * The 31st makes clamping visible: a turn to any shorter month must change the day.
 */
const start: CalendarDate = { year: 1990, month: 1, day: 31 };
const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

function Picker({
  visible,
  date = start,
  onClose,
}: {
  visible: boolean;
  date?: CalendarDate;
  onClose: () => void;
}) {
  return <VelmoDatePicker visible={visible} date={date} onClose={onClose} />;
}

const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;
/**
 * Reports a scroll that ended at the given item index. A fraction such as 4.6 leaves the column
 * between two items, and the event name tells a fling's end from a plain release of the finger.
 */
const stopAt = (column: string, index: number, event = 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId(column), event, {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });

afterEach(() => {
  Strings.setLanguage('en');
  // One test switches to fake timers; left on, they would stall later tests that wait on real
  // time.
  jest.useRealTimers();
});

describe('VelmoDatePicker', () => {
  it('reports the starting date on OK without turning', () => {
    const onClose = jest.fn();
    render(<VelmoDatePicker visible date={start} mode="date" onClose={onClose} />);
    expect(['wheel-day-31', 'wheel-month-0', 'wheel-year-1990'].every(isSelected)).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledWith(start);
  });

  it('after turning, a tap outside reports nothing and the reopened wheel shows the date turned to', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Picker visible onClose={onClose} />);
    // From 31 January 1990 the year turns to 1987, then the month to November, which has only 30
    // days, and last the day to 29. The day goes last so that no later clamp can alter it.
    fireEvent.press(screen.getByTestId('wheel-year-1987'));
    fireEvent.press(screen.getByTestId('wheel-month-10'));
    fireEvent.press(screen.getByTestId('wheel-day-29'));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty argument list, not a date, is how the owner learns that the user backed out.
    expect(onClose.mock.calls[0]).toEqual([]);

    // The owner passes another date while the picker is hidden. On reopening, the turned date of
    // 29 November 1987 must win over 5 June 2001.
    rerender(<Picker visible={false} date={d(2001, 6, 5)} onClose={onClose} />);
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    rerender(<Picker visible date={d(2001, 6, 5)} onClose={onClose} />);
    expect(['wheel-day-29', 'wheel-month-10', 'wheel-year-1987'].every(isSelected)).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenLastCalledWith(d(1987, 11, 29));
  });

  it('keeps the day within the month turned to', () => {
    const onClose = jest.fn();
    render(<Picker visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('wheel-month-1'));
    // February 1990 has 28 days, so item 29 is not drawn at all and the chosen 31 drops to 28.
    expect(screen.queryByTestId('wheel-day-29')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledWith(d(1990, 2, 28));
  });

  it('settles a turned column on the nearest item, with or without a fling', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<Picker visible onClose={onClose} />);
    // The year column starts at 1900, so 1985 has index 85. Stopping at 85.4 must round down to
    // it.
    stopAt('wheel-year', 1985 - 1900 + 0.4);
    expect(isSelected('wheel-year-1985')).toBe(true);
    // A slow release brings no momentum: the column settles on its own.
    stopAt('wheel-month', 4.6, 'scrollEndDrag');
    // With no momentum event to wait for, the column settles after a short delay, and 300 ms of
    // fake time covers it. Index 4.6 rounds to 5, June, which in turn cuts the 31st to 30 in the
    // result below.
    act(() => jest.advanceTimersByTime(300));
    expect(isSelected('wheel-month-5')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledWith(d(1985, 6, 30));
  });

  it('offers no day after today', () => {
    const today = new Date();
    render(<Picker visible date={calendarDateOf(today)} onClose={jest.fn()} />);
    const last = (column: string) => {
      // The anchored pattern takes only numbered items and skips others with the same prefix, such
      // as wheel-year-control. Items come in drawing order, so the last one is the highest
      // offered.
      const items = within(screen.getByTestId(column)).getAllByTestId(new RegExp(`^${column}-\\d+$`));
      return items[items.length - 1].props.testID;
    };
    expect(screen.getByTestId('wheel-year-1900')).toBeTruthy();
    expect(last('wheel-year')).toBe(`wheel-year-${today.getFullYear()}`);
    // getMonth counts from 0, as the month testIDs do, so no shift is needed here.
    expect(last('wheel-month')).toBe(`wheel-month-${today.getMonth()}`);
    expect(last('wheel-day')).toBe(`wheel-day-${today.getDate()}`);
  });

  it('is one adjustable control per column, named and valued, that a screen reader turns', () => {
    const onClose = jest.fn();
    render(<Picker visible onClose={onClose} />);
    const year = screen.getByTestId('wheel-year-control');
    expect(year.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Year',
      'aria-valuetext': '1990',
    });
    // Single items are hidden from the screen reader; the column as a whole is the control it
    // meets.
    expect(screen.getByTestId('wheel-day-31').props.accessible).toBe(false);
    fireEvent(year, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(screen.getByTestId('wheel-month-control'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The increment took the year from 1990 to 1991, and the decrement met the first month and
    // changed nothing.
    fireEvent.press(screen.getByText('OK'));
    // January has no month before it: the column stays.
    expect(onClose).toHaveBeenCalledWith(d(1991, 1, 31));
  });

  // Only the part out of range moves: 12 July 1850 keeps its day and month and becomes 12 July
  // 1900. The late case uses 1 January because that day of the current year is never in the
  // future, so the expected result holds whenever the test runs.
  it.each([
    ['before 1900', d(1850, 7, 12), d(1900, 7, 12)],
    ['after today', d(9999, 1, 1), d(new Date().getFullYear(), 1, 1)],
  ])('shows a stored date %s as the nearest offered day, and OK returns that day', (_, date, shown) => {
    const onClose = jest.fn();
    render(<Picker visible date={date} onClose={onClose} />);
    expect([`wheel-day-${shown.day}`, `wheel-year-${shown.year}`].every(isSelected)).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['de', 'März', 'wheel-day'],
    ['jp', '3月', 'wheel-year'],
  ])('names the months in %s and starts with the customary column', (lang, march, first) => {
    Strings.setLanguage(lang);
    render(<Picker visible onClose={jest.fn()} />);
    expect(within(screen.getByTestId('wheel-month-2')).getByText(march)).toBeTruthy();
    // The pattern matches the three columns themselves but none of their items, in the order they
    // are drawn, so the first entry is the leading column.
    const columns = screen.getAllByTestId(/^wheel-(day|month|year)$/).map((c) => c.props.testID);
    expect(columns[0]).toBe(first);
  });
});

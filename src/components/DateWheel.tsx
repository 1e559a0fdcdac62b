/*
 * Draws a calendar date as three wheel columns and reports each turn as a whole new date. It keeps
 * no state: every render derives the shown parts and the length of each column from `date` and
 * today, and a turn goes through `set` to `onChange`. The wheel moves on for good only when the
 * parent passes the new date back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDate } from '@/app/core/calendarDate';
import {
  columnOrder,
  dayCount,
  monthCount,
  monthNames,
  numberLabel,
  turn,
  wheelDate,
  yearsUpTo,
  type Column,
} from '@/components/dateWheelRules';
import { WheelColumn, type WheelItem } from '@/components/WheelColumn';
import { localeTag, Strings } from '@/localization/Strings';

import { WheelBand } from './WheelBand';

export interface DateWheelProps {
  /**
   * May lie outside the offered range; the correction is for display and is not itself reported
   * through `onChange`.
   */
  date: CalendarDate;
  /** Receives the day turned to. */
  onChange: (date: CalendarDate) => void;
  /** Enter on a focused column. */
  onConfirm?: () => void;
}

/**
 * Keys are the numbers themselves, so an item keeps its key when the column grows or shrinks at
 * its end.
 */
const numbers = (from: number, count: number, label: (n: number) => string): WheelItem[] =>
  Array.from({ length: count }, (_, i) => ({ key: String(from + i), label: label(from + i) }));

/** Day, month and year columns in the interface language, offering no day after today. */
export function DateWheel({ date, onChange, onConfirm }: DateWheelProps) {
  // Read once per render and shared by all the rules, so the columns agree on the limit even
  // around midnight.
  const today = new Date();
  const lang = Strings.getLanguage();
  const years = yearsUpTo(today);
  // A start outside the offered range is shown at its nearest offered item.
  const parts = wheelDate(date, today);
  const months = monthNames(localeTag(lang)).slice(0, monthCount(parts.year, today));

  // Starts from `parts`, not `date`, so a turn changes the day actually shown.
  const set = (column: Column, value: number) => onChange(turn(parts, column, value, today));
  // A day or a year written with its counter (15日, 1990年) takes a wider column.
  const counted = numberLabel(lang, 'year', 0) !== '0';

  // Columns speak in indexes from 0: day 15 is index 14, and with years starting at 1900, 1990 is
  // index 90. The year column therefore relies on `years` being consecutive and ascending.
  const columns: Record<Column, ReactElement> = {
    day: (
      <WheelColumn
        key="day"
        testID="wheel-day"
        label={Strings.stepDay}
        onConfirm={onConfirm}
        width={counted ? 66 : 60}
        items={numbers(1, dayCount(parts.year, parts.month, today), (n) => numberLabel(lang, 'day', n))}
        selected={parts.day - 1}
        onSelect={(i) => set('day', i + 1)}
      />
    ),
    month: (
      <WheelColumn
        key="month"
        testID="wheel-month"
        label={Strings.stepMonth}
        onConfirm={onConfirm}
        page={3}
        width={150}
        items={months.map((label, i) => ({ key: String(i), label }))}
        selected={parts.month - 1}
        onSelect={(i) => set('month', i + 1)}
      />
    ),
    year: (
      <WheelColumn
        key="year"
        testID="wheel-year"
        label={Strings.stepYear}
        onConfirm={onConfirm}
        page={10}
        width={counted ? 104 : 84}
        items={numbers(years[0], years.length, (n) => numberLabel(lang, 'year', n))}
        selected={parts.year - years[0]}
        onSelect={(i) => set('year', years[i])}
      />
    ),
  };

  return (
    <View style={styles.wheel} testID="date-wheel">
      <WheelBand />
      {columnOrder(lang).map((c) => columns[c])}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clampParts,
  columnOrder,
  dayCount,
  monthCount,
  monthNames,
  partsOf,
  turn,
  yearsUpTo,
  type Column,
} from '@/components/dateWheelRules';
import { ITEM_HEIGHT, WheelColumn, type WheelItem } from '@/components/WheelColumn';
import { localeTag, Strings } from '@/localization/Strings';

export interface DateWheelProps {
  date: Date;
  /** Receives local midnight of the day turned to. */
  onChange: (date: Date) => void;
}

const numbers = (from: number, count: number): WheelItem[] =>
  Array.from({ length: count }, (_, i) => ({ key: String(from + i), label: String(from + i) }));

/** Day, month and year columns in the interface language, offering no day after today. */
export function DateWheel({ date, onChange }: DateWheelProps) {
  const today = new Date();
  const lang = Strings.getLanguage();
  const years = yearsUpTo(today);
  const start = isNaN(date.getTime()) ? today : date;
  // A start outside the offered range is shown at its nearest offered item.
  const parts = clampParts(partsOf(start), today);
  const months = monthNames(localeTag(lang)).slice(0, monthCount(parts.year, today));

  const set = (column: Column, value: number) => onChange(turn(start, column, value, today));

  const columns: Record<Column, ReactElement> = {
    day: (
      <WheelColumn
        key="day"
        testID="wheel-day"
        width={60}
        items={numbers(1, dayCount(parts.year, parts.month, today))}
        selected={parts.day - 1}
        onSelect={(i) => set('day', i + 1)}
      />
    ),
    month: (
      <WheelColumn
        key="month"
        testID="wheel-month"
        width={150}
        items={months.map((label, i) => ({ key: String(i), label }))}
        selected={parts.month}
        onSelect={(i) => set('month', i)}
      />
    ),
    year: (
      <WheelColumn
        key="year"
        testID="wheel-year"
        width={84}
        items={numbers(years[0], years.length)}
        selected={parts.year - years[0]}
        onSelect={(i) => set('year', years[i])}
      />
    ),
  };

  return (
    <View style={styles.wheel} testID="date-wheel">
      <View style={styles.band} pointerEvents="none" />
      {columnOrder(lang).map((c) => columns[c])}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: ITEM_HEIGHT,
    borderRadius: 10,
    backgroundColor: 'rgba(80,171,237,0.14)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(80,171,237,0.5)',
  },
});

import { StyleSheet, View } from 'react-native';

import { localeTag, Strings } from '@/localization/Strings';

import { clampParts, columnOrder, daysInMonth, monthNames, partsOf, withParts, yearsUpTo } from './dateWheel';
import { ITEM_HEIGHT, WheelColumn } from './WheelColumn';

export interface DateWheelProps {
  date: Date;
  onChange: (date: Date) => void;
}

/** Day, month and year wheels in the interface language; no day after today. */
export function DateWheel({ date, onChange }: DateWheelProps) {
  const today = new Date();
  const lang = Strings.getLanguage();
  const parts = partsOf(date);
  const years = yearsUpTo(today);
  const months = monthNames(localeTag(lang));
  const days = daysInMonth(parts.year, parts.month);

  const set = (change: Partial<typeof parts>) =>
    onChange(withParts(date, clampParts({ ...parts, ...change }, today)));

  const columns = {
    day: (
      <WheelColumn
        key="day"
        testID="wheel-day"
        width={64}
        items={Array.from({ length: days }, (_, i) => ({ key: String(i + 1), label: String(i + 1) }))}
        selected={parts.day - 1}
        onSelect={(i) => set({ day: i + 1 })}
      />
    ),
    month: (
      <WheelColumn
        key="month"
        testID="wheel-month"
        width={150}
        items={months.map((label, i) => ({ key: String(i), label }))}
        selected={parts.month}
        onSelect={(i) => set({ month: i })}
      />
    ),
    year: (
      <WheelColumn
        key="year"
        testID="wheel-year"
        width={84}
        items={years.map((y) => ({ key: String(y), label: String(y) }))}
        selected={parts.year - years[0]}
        onSelect={(i) => set({ year: years[i] })}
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

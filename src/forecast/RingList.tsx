/*
 * Lists the ring's periods in groups of a decade, marks the running one and reports a pressed row
 * to its parent. It keeps no state: the parent supplies the periods and the current index, and
 * decides what a press opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { cardName } from '@/content/names';
import { Strings } from '@/localization/Strings';

import { DECADE_YEARS, PERIODS_PER_DECADE, type ForecastPeriod } from './forecast';
import { ageRange, ageSpan } from './format';

export interface RingListProps {
  /**
   * Must be in ring order from age 0, because a decade's title is worked out from the group's
   * position and not from the periods in it.
   */
  periods: ForecastPeriod[];
  /** Index 0..63 of the period running now, if any. */
  current?: number;
  /**
   * Receives the period object itself, which the forecast screen stores and passes on to the
   * window.
   */
  onPress: (period: ForecastPeriod) => void;
}

/** The 64 periods of the ring, decade by decade; each opens its reading. */
export function RingList({ periods, current, onPress }: RingListProps) {
  // 64 periods make 8 groups; group 3 takes indexes 24 to 31, the ages 30 to 40. The length has to
  // be a multiple of PERIODS_PER_DECADE: Array.from cuts a fraction off, so 63 periods would give
  // 7 groups and drop the last 7.
  const decades = Array.from({ length: periods.length / PERIODS_PER_DECADE }, (_, d) =>
    periods.slice(d * PERIODS_PER_DECADE, (d + 1) * PERIODS_PER_DECADE),
  );
  // The rows are all mounted at once in plain views, and scrolling is left to the ScrollView
  // around the list.
  return (
    <View testID="forecast-ring">
      {decades.map((decade, d) => (
        <View key={d} style={styles.decade} testID={`forecast-decade-${d}`}>
          <Text style={styles.decadeTitle} accessibilityRole="header">
            {ageSpan(d * DECADE_YEARS, (d + 1) * DECADE_YEARS)}
          </Text>
          {decade.map((period) => {
            // An undefined `current` matches no row. After 80 the mark starts over with the ring:
            // at age 81.25 the index is 1, so the row for ages 1.25 to 2.5 is marked.
            const now = period.index === current;
            return (
              <Pressable
                key={period.index}
                testID={`forecast-period-${period.index}`}
                accessibilityRole="button"
                accessibilityLabel={`${ageSpan(period.fromAge, period.toAge)}, ${period.value} ${cardName(period.value)}`}
                accessibilityState={{ selected: now }}
                onPress={() => onPress(period)}
                style={({ pressed }) => [styles.row, now && styles.rowNow, pressed && styles.pressed]}
              >
                <Text style={styles.ages} numberOfLines={1}>
                  {ageRange(period.fromAge, period.toAge)}
                </Text>
                <Text style={styles.value}>{period.value}</Text>
                <Text style={styles.name} numberOfLines={2}>
                  {cardName(period.value)}
                </Text>
                {now ? <Text style={styles.badge}>{Strings.forecastCurrent}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The ages and the value have set widths so that they line up as columns from row to row; the name
 * takes what the badge leaves.
 */
const styles = StyleSheet.create({
  decade: { marginTop: 16 },
  decadeTitle: { fontSize: scalable(15), fontWeight: '600', color: Colors.text, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    marginBottom: 4,
    backgroundColor: Colors.panel,
  },
  rowNow: { backgroundColor: Colors.panelRaised, borderWidth: 1, borderColor: Colors.accent },
  pressed: { opacity: 0.7 },
  ages: { width: '34%', fontSize: scalable(14), color: Colors.panelText },
  value: {
    width: 32,
    fontSize: scalable(17),
    fontWeight: '600',
    color: Colors.highlight,
    textAlign: 'center',
  },
  name: { flex: 1, fontSize: scalable(15), color: Colors.text, marginLeft: 8 },
  badge: { fontSize: scalable(12), fontWeight: '600', color: Colors.accent, marginLeft: 8 },
});

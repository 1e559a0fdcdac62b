/*
 * Shows a person's forecast: the running period, the arcana of this year and the next, and the
 * ring as a diagram and a list. The route gives the matrix; the periods are computed from it and
 * from today's date, while titles and texts come from the years table once that is ready. Numbers
 * never wait for the table, so a failed load costs the readings alone. Pressing a row of the list
 * stores its period, and that opens the window over the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { GoneRoute } from '@/components/GoneRoute';
import { TableWait } from '@/components/TableWait';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { CSVData } from '@/content/CSVData';
import { useTable } from '@/content/useTable';
import { Strings } from '@/localization/Strings';
import type { Matrix } from '@/matrix/Matrix';
import { matrixOf } from '@/matrix/matrixOf';

import { ArcanumReading } from './ArcanumReading';
import {
  calendarDate,
  currentPeriod,
  dayBefore,
  ringPeriods,
  yearArcanum,
  type CalendarDate,
  type ForecastPeriod,
} from './forecast';
import { ForecastDiagram } from './ForecastDiagram';
import { ageSpan, formatDay } from './format';
import { PeriodWindow } from './PeriodWindow';
import { RingList } from './RingList';

// The screen says so itself, in the user's language, with a retry: the file's fault is for the log.
const logFailure = (error: unknown) => console.log('Error', error);

/**
 * The forecast by years of the page's person: the period running now, this year and the next,
 * then the whole ring of ages. Loaded only when first opened.
 */
export default function ForecastScreen(props: ScreenProps<'ForecastScreen'>) {
  const { params } = props.route;
  // A matrix handed over in the route wins; without one it is looked up by the person's id.
  const matrix = useMemo(() => params?.matrix ?? matrixOf(params?.personId), [params]);
  // The check sits outside PersonForecast so that its hooks can rely on having a matrix. When none
  // is found, GoneRoute takes the page's place.
  return matrix ? <PersonForecast navigation={props.navigation} matrix={matrix} /> : <GoneRoute />;
}

function PersonForecast({
  navigation,
  matrix,
}: {
  navigation: ScreenProps<'ForecastScreen'>['navigation'];
  matrix: Matrix;
}) {
  // Subscribes to the years table; its status decides between the readings and the TableWait
  // notice.
  const table = useTable('years');
  // Added to the bottom padding, so that the last rows of the ring can be scrolled clear of the
  // tab bar.
  const tabBar = useTabBarHeight();
  // The period shown in the window. Undefined means closed, so no separate visibility flag has to
  // be kept in step with it.
  const [opened, setOpened] = useState<ForecastPeriod>();

  // Today's local calendar day: ages count from the birth date in the device's zone. The
  // navigator keeps the screen alive, so the day is read again whenever it comes into view.
  const [today, setToday] = useState(() => calendarDate(Date.now()));
  // addListener returns its own unsubscribe function, and passing that back as the effect's
  // cleanup removes the listener on unmount. The optional call lets the screen render without a
  // navigator, as its test does.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // sameDay returns an updater, which React calls with the stored date. Setting a fresh
        // object directly would change the identity of `today` on each focus and rerun the memo
        // that depends on it.
        setToday(sameDay(calendarDate(Date.now())));
        // After a change of language the table is read again in the new one.
        CSVData.loadYears(logFailure);
      }),
    [navigation],
  );
  // The first read on mount, which does not depend on a focus event arriving.
  useEffect(() => CSVData.loadYears(logFailure), []);

  const periods = useMemo(() => ringPeriods(matrix), [matrix]);
  // `index` is reduced to one lap and marks the row in the list, while the ages go on counting
  // past 80. `until` is the first day of the next period, so the panel prints the day before it: a
  // period with `until` 29 August 2026 is shown ending on 28 August.
  const current = useMemo(() => currentPeriod(matrix, today), [matrix, today]);
  const ready = table.status === 'ready';
  // Undefined until the table is ready or when it has no such row; the callers' optional chaining
  // then leaves title and text out.
  const find = (value: number) => (ready ? CSVData.findYear(value) : undefined);
  // A couple's matrix has no birth date, and the two year panels are then skipped.
  const birth = matrix.birthDate;

  return (
    <View style={shared.container} testID="ForecastScreen">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabBar + 24 }]}>
        {matrix.name ? <Text style={styles.person}>{matrix.name}</Text> : null}
        {ready ? null : <TableWait status={table.status} table="years" />}

        {current ? (
          <View style={[styles.panel, styles.now]} testID="forecast-now">
            <Text style={styles.heading}>{Strings.forecastNow}</Text>
            <ArcanumReading
              large
              value={current.value}
              label={ageSpan(current.fromAge, current.toAge)}
              title={find(current.value)?.title}
              text={find(current.value)?.period}
              testID="forecast-now-reading"
            />
            <Text
              style={styles.dates}
            >{`${formatDay(current.from)} – ${formatDay(dayBefore(current.until))}`}</Text>
          </View>
        ) : (
          <Text style={styles.note}>{Strings.forecastNotBorn}</Text>
        )}

        {birth
          ? (
              [
                [today.year, Strings.forecastThisYear],
                [today.year + 1, Strings.forecastNextYear],
              ] as const
            ).map(([year, heading]) => {
              // Needs no table. For a birth on 29 November 1987 the year 2026 gives 29 + 11 + 10 =
              // 50, reduced to 5, and 2027 gives 51, reduced to 6.
              const value = yearArcanum(birth, year);
              return (
                <View key={year} style={styles.panel} testID={`forecast-year-${year}`}>
                  <Text style={styles.heading}>{heading}</Text>
                  <ArcanumReading
                    value={value}
                    label={String(year)}
                    title={find(value)?.title}
                    text={find(value)?.year}
                    testID={`forecast-year-${year}-reading`}
                  />
                </View>
              );
            })
          : null}

        <Text style={[styles.heading, styles.ringHeading]} accessibilityRole="header">
          {Strings.forecastRing}
        </Text>
        <ForecastDiagram matrix={matrix} />
        <Text style={styles.note}>{Strings.forecastDiagramHint}</Text>
        <Text style={styles.note}>{Strings.forecastRingHint}</Text>
        <RingList periods={periods} current={current?.index} onPress={setOpened} />
      </ScrollView>
      <PeriodWindow period={opened} onClose={() => setOpened(undefined)} />
    </View>
  );
}

/** Keeps the state object while the day is the same, so nothing is recomputed. */
function sameDay(next: CalendarDate) {
  // Returning `prev` itself matters, not just an equal date: React compares state by identity and
  // can skip the update.
  return (prev: CalendarDate) =>
    prev.year === next.year && prev.month === next.month && prev.day === next.day ? prev : next;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  person: { fontSize: scalable(15), color: Colors.textMuted, textAlign: 'center', marginBottom: 8 },
  panel: { backgroundColor: Colors.panel, borderRadius: 14, padding: 16, marginTop: 12 },
  now: { backgroundColor: Colors.panelRaised },
  heading: { fontSize: scalable(17), fontWeight: '600', color: Colors.text, marginBottom: 10 },
  ringHeading: { marginTop: 24, marginBottom: 0, textAlign: 'center' },
  dates: { fontSize: scalable(13), color: Colors.textMuted, marginTop: 10 },
  note: {
    fontSize: scalable(13),
    lineHeight: scalable(19),
    color: Colors.textMuted,
    textAlign: 'center',
    marginTop: 10,
  },
});

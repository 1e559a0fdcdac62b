/*
 * Turns a couple's matrix into a list of queries and draws one block per query, in the order
 * coupleQueries gives them. Each block shows the cards its value names, then the title and text
 * found for that section and value. Blocks can report their position, which lets a parent scroll
 * to the entry for a given point.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { CSVData } from '@/content/CSVData';
import { arcanaTitles } from '@/content/names';
import { Strings, type StringKey } from '@/localization/Strings';
import type { Matrix } from '@/matrix/Matrix';

import { coupleQueries, type CoupleQuery } from './coupleMatrix';
import { SECTION_TITLES } from './coupleNames';

/**
 * Keyed by the query's point, not its section; any other point finds nothing here and gets no
 * subheading.
 */
const PURPOSE_TITLES: Record<string, StringKey> = {
  purpose1: 'couplePurpose1',
  purpose2: 'couplePurpose2',
  purpose3: 'couplePurpose3',
};

/** "8 · Justice", or the three cards of a karmic triple. */
const arcana = (value: string) => arcanaTitles(value.split(',').map(Number));

export interface CoupleReadingProps {
  matrix: Matrix;
  /** Where each entry starts in the reading, by the point (or joined points) it reads. */
  onEntryLayout?: (point: string, y: number) => void;
}

/** The eight sections of a couple's reading, each read from the couple's matrix. */
export function CoupleReading({ matrix, onEntryLayout }: CoupleReadingProps) {
  // Queries of one section must stand next to each other: a heading is drawn only where the
  // section differs from the previous query's. For the first query the previous one is undefined,
  // so it gets its heading.
  const queries = coupleQueries(matrix);
  // The y reported by onLayout is relative to this outer view, so a scrolling parent has to add
  // the view's own offset.
  return (
    <View testID="couple-reading">
      {queries.map((q, i) => (
        <View
          key={q.point}
          style={styles.section}
          testID={`couple-section-${q.section}`}
          onLayout={onEntryLayout && ((e) => onEntryLayout(q.point, e.nativeEvent.layout.y))}
        >
          {queries[i - 1]?.section !== q.section ? (
            <Text style={styles.sectionTitle}>{Strings[SECTION_TITLES[q.section]]}</Text>
          ) : null}
          <Entry query={q} />
        </View>
      ))}
    </View>
  );
}

/**
 * A value such as "9,12" is split and turned into the numbers 9 and 12, whose titles are joined on
 * one line.
 */
function Entry({ query }: { query: CoupleQuery }) {
  // The raw string, commas included, is the lookup key. With no entry found, the cards still show
  // without title or text.
  const entry = CSVData.findCouple(query.section, query.value);
  const sub = PURPOSE_TITLES[query.point];
  return (
    <View>
      {sub ? <Text style={styles.sub}>{Strings[sub]}</Text> : null}
      <Text style={styles.arcanum}>{arcana(query.value)}</Text>
      {entry ? (
        <>
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.text}>{entry.text}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: {
    fontSize: scalable(12),
    fontWeight: '600',
    color: Colors.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: 6,
  },
  sub: { fontSize: scalable(14), fontWeight: '600', color: Colors.text, marginBottom: 2 },
  arcanum: { fontSize: scalable(17), fontWeight: '700', color: Colors.accent },
  title: { fontSize: scalable(19), color: Colors.text, marginTop: 6, marginBottom: 6 },
  text: { fontSize: scalable(15), color: Colors.panelText, lineHeight: scalable(22) },
});

/*
 * Lists the three purpose points of a matrix in a scrolling column, each with its circle and the
 * text found for its arcanum. The numbers come straight from the matrix and show at once, while
 * the texts wait for the 'matrix' content table. The table's status therefore chooses between the
 * real text, a waiting text and nothing, and a failure is reported once above the sections. A
 * press on any circle goes back to the caller as the position's key.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { EdgeFade } from '@/components/EdgeFade';
import { TableWait, waitingText } from '@/components/TableWait';
import { CSVData } from '@/content/CSVData';
import { arcanumTitle, pointLabel } from '@/content/names';
import { useTable } from '@/content/useTable';
import { Strings, type StringKey } from '@/localization/Strings';

import type { Matrix, OtherPointKey } from './Matrix';
import { matrixTitle } from './MatrixTitle';
import { PointCircle } from './PointCircle';

export interface MatrixInfoProps {
  matrix: Matrix;
  /** Makes each number a button that reports its position's key. */
  onPointPress?: (key: string) => void;
}

/**
 * `sum` does several jobs: it picks the derived point, names the table section to search, and
 * serves as the React key and part of the test ids. It must therefore stay unique in the list and
 * match the table's section names. Whether `parts` is present decides the layout of the section.
 */
interface Section {
  titleKey: StringKey;
  /** Derived point summed up here; also the table section of its text. */
  sum: 'purpose1' | 'purpose2' | 'purpose3';
  /** The two points added into the sum, each with its caption. */
  parts?: readonly [[OtherPointKey, StringKey], [OtherPointKey, StringKey]];
}

/**
 * The pairs mirror the sums in the matrix rules, so they must change together: with sky 20 and
 * earth 15 the sum is 35, which reduces to 8 for purpose1. The last section has no parts because
 * purpose3 is summed from purpose1 and purpose2, whose circles already stand in the sections above
 * it.
 */
const SECTIONS: readonly Section[] = [
  {
    titleKey: 'yourself',
    sum: 'purpose1',
    parts: [
      ['sky', 'sky'],
      ['earth', 'earth'],
    ],
  },
  {
    titleKey: 'socialization',
    sum: 'purpose2',
    parts: [
      ['male', 'male'],
      ['female', 'female'],
    ],
  },
  { titleKey: 'spiritual', sum: 'purpose3' },
];

/**
 * The path has to stay a literal string, since the bundler resolves image requires at build time.
 */
const bracket = require('@/assets/images/bracket.png');

interface CircleProps {
  matrix: Matrix;
  pointKey: OtherPointKey;
  onPointPress?: (key: string) => void;
}

/**
 * Shared by the parts and the sums, so both report presses and build labels alike. With no
 * handler, `onPress` is undefined.
 */
function Circle({ matrix, pointKey, onPointPress }: CircleProps) {
  const point = matrix.otherPoints[pointKey];
  return (
    <View testID={`purpose-${pointKey}`}>
      <PointCircle
        pointData={point}
        style={shared.notPositionedCircle}
        onPress={onPointPress && (() => onPointPress(pointKey))}
        accessibilityLabel={pointLabel(pointKey, point.value)}
      />
    </View>
  );
}

/** The first record's description; nothing when the table holds none. */
function purposeText(matrix: Matrix, section: Section['sum']): string | undefined {
  // `[0]?.` covers an empty result, and `|| undefined` turns an empty description into undefined
  // too, so the caller has one case to test. Call it only once the table is ready.
  return CSVData.findData(section, matrix.otherPoints[section].value)[0]?.description || undefined;
}

/** A person's purpose in three periods of life, from the derived points of their matrix. */
export function MatrixInfo({ matrix, onPointPress }: MatrixInfoProps) {
  // One status serves the whole list, because all three sections read their text from this table.
  const table = useTable('matrix');

  // The fixed height, 560 on a screen 800 high, gives the `flex: 1` scroll view a bounded space to
  // scroll in.
  return (
    <EdgeFade style={{ height: Utils.screenDimensions.height * 0.7 }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="MatrixInfo">
        <Text style={styles.whose} testID="purpose-whose">
          {matrixTitle(matrix.name)}
        </Text>
        {/* A failed table says so once, with a way to read it again, instead of in every section. */}
        {table.status === 'failed' ? <TableWait status="failed" table="matrix" /> : null}
        {SECTIONS.map((section) => {
          // Undefined hides both the arcanum title and the text below the circles. That happens
          // when the table has failed or holds no description; in any other state before ready,
          // the waiting text takes the place of the description.
          const text =
            table.status === 'ready'
              ? purposeText(matrix, section.sum)
              : table.status === 'failed'
                ? undefined
                : waitingText(table.status);
          // With parts, the two addends are stacked to the left of the bracket and their sum
          // stands to its right. Without parts, the title and the circle share one row.
          return (
            <View key={section.sum} style={styles.section} testID={`purpose-section-${section.sum}`}>
              {section.parts ? (
                <>
                  <Text style={styles.title}>{Strings[section.titleKey]}</Text>
                  <View style={styles.row}>
                    <View style={styles.parts}>
                      {section.parts.map(([pointKey, captionKey]) => (
                        <View key={pointKey} style={styles.part}>
                          <Text style={styles.caption}>{Strings[captionKey]}</Text>
                          <Circle matrix={matrix} pointKey={pointKey} onPointPress={onPointPress} />
                        </View>
                      ))}
                    </View>
                    <Image source={bracket} style={styles.bracket} />
                    <Circle matrix={matrix} pointKey={section.sum} onPointPress={onPointPress} />
                  </View>
                </>
              ) : (
                <View style={styles.titleRow}>
                  <Text style={[styles.title, styles.titleInRow]}>{Strings[section.titleKey]}</Text>
                  <Circle matrix={matrix} pointKey={section.sum} onPointPress={onPointPress} />
                </View>
              )}
              {text ? (
                <>
                  <Text style={styles.arcanum} testID={`purpose-arcanum-${section.sum}`}>
                    {arcanumTitle(matrix.otherPoints[section.sum].value)}
                  </Text>
                  <Text style={styles.text} testID={`purpose-text-${section.sum}`}>
                    {text}
                  </Text>
                </>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </EdgeFade>
  );
}

/**
 * `titleInRow` must come after `title` in the style array, as it cancels the bottom margin that
 * would push the title off centre. Its `flex: 1` makes a long title wrap instead of crowding out
 * the circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 12 },
  section: { marginBottom: 24 },
  title: { fontSize: scalable(17), fontWeight: '600', color: Colors.text, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  parts: { justifyContent: 'space-between' },
  part: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 2 },
  caption: { fontSize: scalable(11), color: Colors.textMuted, marginRight: 8 },
  bracket: { width: 8, height: 41, marginHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titleInRow: { flex: 1, marginBottom: 0, marginRight: 12 },
  text: { fontSize: scalable(15), color: Colors.textMuted, lineHeight: scalable(21) },
  whose: { fontSize: scalable(13), color: Colors.textMuted, textAlign: 'center', marginBottom: 16 },
  arcanum: { fontSize: scalable(17), fontWeight: '700', color: Colors.accent, marginBottom: 6 },
});

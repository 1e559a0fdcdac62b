/*
 * Shows one kept couple, found by the id in the route: its names, its diagram and, once the couple
 * table is ready, its reading. Each render builds the couple anew with coupleView, so a change to
 * the people or couples only has to force a render. Layout callbacks record where the parts of the
 * reading start, and the sheet of a tapped number uses those positions to scroll to the entry that
 * reads it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { getHeader } from '@/components/getHeader';
import { TableWait } from '@/components/TableWait';
import { useCloseOnBack } from '@/components/useCloseOnBack';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { useTable } from '@/content/useTable';
import { Strings } from '@/localization/Strings';
import { MatrixDestiny } from '@/matrix/MatrixDestiny';
import { People } from '@/people/People';

import { couplePlaceName } from './coupleNames';
import { coupleView } from './coupleOf';
import { CouplePointSheet } from './CouplePointSheet';
import { CoupleReading } from './CoupleReading';
import { Couples } from './Couples';

/** A couple's matrix under both names, and its reading. Not a page of the matrix carousel. */
export function CoupleScreen({ route }: ScreenProps<'CoupleScreen'>) {
  const { coupleId } = route.params;
  // The number is never read: counting up gives React a changed state, so each dispatch renders
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A rename shows at once; a deleted person takes the couple with them.
  useEffect(() => {
    // A rename reaches the screen through People alone, since Couples announces only changes to
    // its own list.
    const offPeople = People.subscribe(redraw);
    const offCouples = Couples.subscribe(redraw);
    return () => {
      offPeople();
      offCouples();
    };
  }, []);
  const { status } = useTable('couple');
  const tabBarHeight = useTabBarHeight();
  // Undefined when the couple or either of its people is no longer kept; the diagram, the sheet
  // and the back handling all depend on it.
  const view = coupleView(coupleId);
  const [tapped, setTapped] = useState<string>();
  const close = () => setTapped(undefined);
  // On only while a sheet is drawn: after a partner is deleted, tapped can still hold a key
  // although there is no sheet left to close.
  useCloseOnBack(tapped !== undefined && view !== undefined, close);
  // Where the reading and each of its entries start, to scroll to the one a number's sheet names.
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, so recording a layout causes no render. onLayout gives y relative to the
  // parent view, which is why the nested starts are kept apart and added up on use.
  const tops = useRef({ reading: 0, entries: 0, entry: {} as Record<string, number> });
  // From a number's sheet to the entry of the reading that reads it.
  const openEntry = (point: string) => {
    close();
    const { reading, entries, entry } = tops.current;
    // With the reading at 400, the entries at 60 and the entry at 250, this scrolls to 710. An
    // entry with no recorded layout counts as 0, which lands at the start of the entries.
    scroll.current?.scrollTo({ y: reading + entries + (entry[point] ?? 0), animated: true });
  };

  return (
    <View style={shared.container} testID="CoupleScreen">
      {getHeader(Strings.compatibility)}
      {view ? (
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}
        >
          <Text style={styles.names} testID="couple-title" accessibilityRole="header">
            {view.name}
          </Text>
          <MatrixDestiny matrix={view.matrix} onPointPress={setTapped} placeName={couplePlaceName} />
          <View style={styles.reading} onLayout={(e) => (tops.current.reading = e.nativeEvent.layout.y)}>
            <Text style={styles.intro}>{Strings.coupleIntro}</Text>
            {status === 'ready' ? (
              <View onLayout={(e) => (tops.current.entries = e.nativeEvent.layout.y)}>
                <CoupleReading
                  matrix={view.matrix}
                  onEntryLayout={(point, y) => (tops.current.entry[point] = y)}
                />
              </View>
            ) : (
              <TableWait status={status} table="couple" />
            )}
          </View>
        </ScrollView>
      ) : (
        <Text style={styles.gone} testID="couple-gone">
          {Strings.coupleGone}
        </Text>
      )}
      {view && tapped ? (
        <CouplePointSheet
          // Another number opens a fresh sheet at its first height.
          key={tapped}
          view={view}
          pointKey={tapped}
          onClose={close}
          onEntry={openEntry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  names: { ...shared.screenTitle, marginHorizontal: 24 },
  reading: { paddingHorizontal: 20, marginTop: 12 },
  intro: { fontSize: scalable(14), color: Colors.textMuted, lineHeight: scalable(20), marginBottom: 20 },
  gone: {
    fontSize: scalable(15),
    color: Colors.textMuted,
    textAlign: 'center',
    margin: 32,
    lineHeight: scalable(22),
  },
});

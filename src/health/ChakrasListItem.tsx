import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '@/app/core/events';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import { waitingText } from '@/components/TableWait';
import { CSVData } from '@/content/CSVData';
import { useTable } from '@/content/useTable';
import type { ChakraData } from '@/matrix/chakras';
import { Matrix } from '@/matrix/Matrix';

import { chakraValue } from './chakraValues';
import { Texts } from './Texts';

const SNAP_POINTS = ['25%', '100%'];
const ignoreSnap = () => undefined;

/**
 * The detail's content. It holds the user's own matrix and takes it again on
 * every profile change: the matrix screen, listening since before us, has
 * rebuilt it by then. Other matrices shown on the matrix screen never reach here.
 * `children` (the screen's back arrow) lie between the texts and the sheet.
 */
export function ChakrasListItem({ chakraData, children }: { chakraData: ChakraData; children?: ReactNode }) {
  const [matrix, setMatrix] = useState(() => Matrix.currentMatrix);
  const listening = useRef(false);
  useEffect(() => {
    // Once for the life of the app, as the screen stays alive.
    if (listening.current) return;
    listening.current = true;
    Events.addListener('profileUpdate', () => setMatrix(Matrix.currentMatrix));
  }, []);

  const table = useTable('chakras');
  const value = chakraValue(matrix, chakraData);
  const reading = value == null ? undefined : CSVData.findChakra(value);

  // Another chakra opens its sheet afresh, at the first snap point.
  const [shown, setShown] = useState({ chakraData, sheetKey: 0 });
  if (shown.chakraData !== chakraData) setShown({ chakraData, sheetKey: shown.sheetKey + 1 });

  return (
    <View style={styles.content} testID={`chakra-value-${value ?? 'none'}`}>
      <Texts chakraData={chakraData} />
      {/* Over the texts but under the sheet, which covers it when pulled up. */}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
      <MatrixBottomSheet
        key={shown.sheetKey}
        snapPoints={SNAP_POINTS}
        onChange={ignoreSnap}
        title={chakraData.title}
        description={table.status === 'ready' ? reading : waitingText(table.status)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 60 },
});

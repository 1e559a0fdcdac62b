import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '@/app/core/events';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import { TableWait, waitingText } from '@/components/TableWait';
import { CSVData } from '@/content/CSVData';
import { arcanumTitle } from '@/content/names';
import { useTable } from '@/content/useTable';
import type { ChakraData } from '@/matrix/chakras';
import { Matrix } from '@/matrix/Matrix';
import { matrixTitle } from '@/matrix/MatrixTitle';

import { chakraValue } from './chakraValues';
import { Texts } from './Texts';

const SNAP_POINTS = ['25%', '100%'];
// Below the back arrow (63 from the top, 24 high) with a little air.
const BELOW_BACK_ARROW = 110;
const ignoreSnap = () => undefined;

/**
 * The detail's content. Without `matrix` it holds the user's own matrix and takes it again on
 * every profile change: the matrix screen, listening since before us, has rebuilt it by then.
 * A kept person's detail is given their matrix.
 * `children` (the screen's back arrow) lie between the texts and the sheet, which stops
 * below it at full height; `onClose` is the sheet's close control.
 */
export function ChakrasListItem({
  chakraData,
  matrix: given,
  children,
  onClose,
}: {
  chakraData: ChakraData;
  matrix?: Matrix;
  children?: ReactNode;
  onClose?: () => void;
}) {
  const [own, setOwn] = useState(() => Matrix.currentMatrix);
  useEffect(() => Events.addListener('profileUpdate', () => setOwn(Matrix.currentMatrix)), []);
  const matrix = given ?? own;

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
        onClose={onClose}
        topInset={BELOW_BACK_ARROW}
        overline={matrix ? matrixTitle(matrix.name) : undefined}
        title={chakraData.title}
        subtitle={value == null ? undefined : arcanumTitle(value)}
        description={
          table.status === 'failed'
            ? undefined
            : table.status === 'ready'
              ? reading
              : waitingText(table.status)
        }
      >
        {table.status === 'failed' ? <TableWait status="failed" table="chakras" /> : null}
      </MatrixBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 60 },
});

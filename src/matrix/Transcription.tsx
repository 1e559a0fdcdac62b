import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { getHeader } from '@/app/shell/getHeader';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { styles as shared } from '@/app/ui/styles';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import { TableWait } from '@/components/TableWait';
import { CSVData } from '@/content/CSVData';
import { useTable } from '@/content/useTable';

import { buildBlocks, type FindData } from './channels';
import { InterpretationBlock } from './InterpretationBlock';
import type { Matrix } from './Matrix';
import { MatrixDestiny } from './MatrixDestiny';

const SNAP_POINTS = ['25%', '100%'];
const findData: FindData = (key, value) => CSVData.findData(key, value);

/** One channel: the diagram with the channel's points picked out and its texts in the sheet. */
export function Transcription({ route }: ScreenProps<'Transcription'>) {
  const { title, points, isKarmic = false } = route.params;
  const matrix = route.params.matrix as Matrix;
  const { status } = useTable('matrix');
  const tableLoaded = status === 'ready';

  // The screen stays alive between channels: new params mean new blocks, and a
  // fresh sheet that opens at its first snap point, scrolled to the top.
  const blocks = useMemo(
    () => (tableLoaded ? buildBlocks(matrix, points, isKarmic, findData) : []),
    [tableLoaded, matrix, points, isKarmic],
  );
  const [shown, setShown] = useState({ params: route.params, sheetKey: 0 });
  if (shown.params !== route.params) setShown({ params: route.params, sheetKey: shown.sheetKey + 1 });

  return (
    <View style={shared.container} testID="Transcription">
      {getHeader(title)}
      <MatrixDestiny matrix={matrix} selectedPoints={points} />
      <MatrixBottomSheet key={shown.sheetKey} snapPoints={SNAP_POINTS}>
        <View testID="transcription-blocks">
          {tableLoaded ? (
            blocks.map((entry, i) => <InterpretationBlock key={`${i}-${entry.title}`} entry={entry} />)
          ) : (
            <TableWait status={status} />
          )}
        </View>
      </MatrixBottomSheet>
    </View>
  );
}

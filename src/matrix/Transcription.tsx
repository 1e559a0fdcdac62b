/*
 * Shows the readings of one channel of a matrix: a diagram with the chosen points marked, and a
 * bottom sheet with one block per reading. Route params take precedence, and the channel found by
 * its slug fills in what they leave out; the matrix is either passed whole or obtained from a
 * person id. Readings are built only once the 'matrix' table is ready, and until then the sheet
 * shows the table's status.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/core/Config';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { getHeader } from '@/components/getHeader';
import { GoneRoute } from '@/components/GoneRoute';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import { TableWait } from '@/components/TableWait';
import { CSVData } from '@/content/CSVData';
import { arcanaTitles, positionName } from '@/content/names';
import { useTable } from '@/content/useTable';
import { Strings } from '@/localization/Strings';

import { buildReadings, type FindData, type Reading } from './channels';
import { InterpretationBlock } from './InterpretationBlock';
import { MatrixDestiny } from './MatrixDestiny';
import { matrixOf } from './matrixOf';
import { readingPicture } from './matrixShare';
import { matrixTitle } from './MatrixTitle';
import { channelBySlug } from './transcriptionParams';

const SNAP_POINTS = ['25%', '100%'];
/**
 * One shared array keeps its identity between renders; a fresh [] as the fallback would change the
 * dependencies of blocks and rebuild them on each render.
 */
const NO_POINTS: string[] = [];
const findData: FindData = (key, value) => CSVData.findData(key, value);

/**
 * A key with a comma, such as 'c7,b7,a7', covers several points read together and takes the karmic
 * tail's name; a single key such as 'a6' is named by positionName.
 */
const headingOf = ({ point, values }: Reading) => ({
  position: point.includes(',') ? Strings.karmicTail : positionName(point),
  arcanum: arcanaTitles(values),
});

/** One channel: the diagram with the channel's points picked out and its texts in the sheet. */
export function Transcription({ route, navigation }: ScreenProps<'Transcription'>) {
  const { params } = route;
  const channel = channelBySlug(params.channel);
  const title = params.title ?? (channel ? Strings[channel.shortKey] : '');
  // A shared reading is headed by the channel's name, not its long description.
  const channelName = channel ? Strings[channel.titleKey] : title;
  const points = params.points ?? (channel?.points as string[] | undefined) ?? NO_POINTS;
  const isKarmic = params.isKarmic ?? channel?.isKarmic ?? false;
  // Keyed on the params object as a whole, so the matrix is kept until navigation hands over a new
  // params object.
  const matrix = useMemo(() => params.matrix ?? matrixOf(params.personId), [params]);
  const { status } = useTable('matrix');
  const tableLoaded = status === 'ready';

  // The screen stays alive between channels: new params mean new blocks, and a
  // fresh sheet that opens at its first snap point, scrolled to the top.
  const blocks = useMemo(
    () => (tableLoaded && matrix ? buildReadings(matrix, points, isKarmic, findData) : []),
    [tableLoaded, matrix, points, isKarmic],
  );
  const [shown, setShown] = useState({ params: route.params, sheetKey: 0 });
  // Setting state during render makes React run the component again before its children are drawn
  // with the old key. The comparison ends the loop, since shown.params then equals route.params.
  // The changed sheetKey, say 0 to 1, is what remounts the sheet.
  if (shown.params !== route.params) setShown({ params: route.params, sheetKey: shown.sheetKey + 1 });
  // At full height the sheet stops under the header, whose back arrow stays in reach.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Has to stay below the hooks: an earlier return on some renders would change how many hooks
  // React counts.
  if (!matrix) return <GoneRoute />;
  return (
    <View style={shared.container} testID="Transcription">
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{getHeader(title)}</View>
      <MatrixDestiny matrix={matrix} selectedPoints={points} />
      <MatrixBottomSheet
        key={shown.sheetKey}
        snapPoints={SNAP_POINTS}
        topInset={headerHeight}
        onClose={() => navigation?.goBack()}
      >
        <Text style={styles.whose} testID="transcription-whose">
          {matrixTitle(matrix.name)}
        </Text>
        <View testID="transcription-blocks">
          {tableLoaded ? (
            blocks.map((reading, i) => {
              const heading = headingOf(reading);
              return (
                <InterpretationBlock
                  key={`${i}-${reading.entry.title}`}
                  entry={reading.entry}
                  heading={heading}
                  share={() => readingPicture(channelName, reading.entry, heading, Config.displayName)}
                />
              );
            })
          ) : (
            <TableWait status={status} table="matrix" />
          )}
        </View>
      </MatrixBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  whose: { fontSize: scalable(13), color: Colors.textMuted, marginBottom: 12 },
});

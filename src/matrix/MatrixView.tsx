import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Config } from '@/app/core/Config';
import { Colors } from '@/app/ui/colors';
import { GradientButton } from '@/components/GradientButton';
import { TextButton } from '@/components/TextButton';
import { CompatibilityEntry } from '@/couple/CompatibilityEntry';
import { USER_ID } from '@/couple/readCouples';
import { Strings } from '@/localization/Strings';
import { ShareButton } from '@/share/ShareButton';

import type { Matrix } from './Matrix';
import { MatrixDestiny } from './MatrixDestiny';
import { diagramPicture } from './matrixShare';

export interface MatrixViewProps {
  matrix: Matrix;
  /** Purpose window. */
  onPress: () => void;
  /** Transcription. */
  onPress1: () => void;
  /** Health map. */
  onPress2: () => void;
  /** Forecast by years of this page's person. */
  onForecast?: () => void;
  /** A number of the diagram was tapped. */
  onPointPress?: (key: string) => void;
  /** The kept person the page shows (the user as USER_ID): the page then offers Compatibility. */
  personId?: string;
  /** Shows a couple of this page's person. */
  onOpenCouple?: (coupleId: string) => void;
}

/** One page of the matrix carousel; drawn again only when its matrix, person or handlers change. */
export const MatrixView = memo(function MatrixView({
  matrix,
  onPress,
  onPress1,
  onPress2,
  onForecast,
  onPointPress,
  personId,
  onOpenCouple,
}: MatrixViewProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <MatrixDestiny matrix={matrix} onPointPress={onPointPress} />
      {/* The screen's main action right under the figure, in sight on the smallest phone. */}
      <GradientButton buttonText={Strings.viewTranscript} onPress={onPress1} style={styles.transcript} />
      <TextButton
        testID="purpose-button"
        text={Strings.purpose}
        size={15}
        color={Colors.accent}
        onPress={onPress}
        style={styles.purpose}
      />
      {onForecast ? (
        <TextButton
          testID="forecast-button"
          text={Strings.forecast}
          size={15}
          color={Colors.accent}
          onPress={onForecast}
          style={styles.forecast}
        />
      ) : null}
      <TextButton
        testID="health-button"
        text={Strings.healthCard}
        size={17}
        fontWeight="600"
        color={Colors.accent}
        onPress={onPress2}
        style={styles.health}
      />
      {personId && onOpenCouple ? <CompatibilityEntry personId={personId} onOpen={onOpenCouple} /> : null}
      <ShareButton
        testID="matrix-share"
        fileName="matrix.png"
        name={personId !== undefined && personId !== USER_ID ? matrix.name : undefined}
        content={() => diagramPicture(matrix, Config.displayName)}
        style={styles.share}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  transcript: { marginTop: 8 },
  purpose: { alignSelf: 'center', marginTop: 8, paddingVertical: 6, paddingHorizontal: 16 },
  forecast: { alignSelf: 'center', marginBottom: 10, paddingVertical: 6, paddingHorizontal: 16 },
  share: { marginTop: 20 },
  health: { alignSelf: 'center', marginTop: 16, paddingVertical: 6, paddingHorizontal: 16 },
});

/*
 * Draws a matrix as a square figure whose layers are stacked in JSX order: the background picture,
 * the circles, the captions, then whatever the caller passes as children. The side of the square
 * comes from the screen width and the tablet scale, and the caption placements are computed from
 * the same two numbers. Passing `selectedPoints` switches to selection mode, which disables the
 * circles not listed and drops the strength row below the figure. Presses travel back to the
 * caller as position keys.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { CAPTION_TEXT_SCALE, scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import { pointLabel } from '@/content/names';
import { Strings } from '@/localization/Strings';

import { captionLineHeight, captionPlacements, FIGURE_TOP, figureSide, PICTURE_LIFT } from './diagramLayout';
import type { Matrix } from './Matrix';
import { PointCircle } from './PointCircle';
import { MATRIX_FIGURE } from './pointPictures';

/**
 * The component changes nothing in the matrix and holds no selection of its own; both come from
 * the caller, and a press is only reported upwards.
 */
export interface MatrixDestinyProps {
  matrix: Matrix;
  /** When given, only these points keep their colours (a transcription channel). */
  selectedPoints?: string[];
  /** Makes every number a button that reports its position's key. */
  onPointPress?: (key: string) => void;
  /** Names each place for a screen reader; a couple's places have names of their own. */
  placeName?: (key: string) => string;
  /** Drawn over the figure, placed in its box (the forecast's ages). */
  children?: ReactNode;
}

/** The matrix figure with its numbered circles, captions and, in normal mode, the strength row. */
export function MatrixDestiny({
  matrix,
  selectedPoints,
  onPointPress,
  placeName,
  children,
}: MatrixDestinyProps) {
  const t = Utils.tabletScale;
  // Used for both the box and the picture. The picture is stretched to this size, so giving the
  // two different sides would shift the artwork away from the circles and captions.
  const side = figureSide(Utils.screenDimensions.width, t);
  // Tests for undefined, not for length: an empty array still means selection mode, with every
  // circle disabled and no strength row.
  const selection = selectedPoints !== undefined;
  // Entries come in the matrix's creation order (a1, a3, a5, a7, a2 and so on), which is also the
  // order in which the circles are drawn. There are 31, so the summary label receives 31 in
  // selection mode and 35 otherwise, the extra four being the circles of the strength row.
  const points = Object.entries(matrix.points);
  // Derived points carry no x or y, so their circles take the `notPositionedCircle` style and are
  // placed by the flex row below the figure.
  const other = matrix.otherPoints;
  // Builds the props that every circle spreads in. The press reports the key and not the number,
  // because several positions can hold the same arcanum. Without `onPointPress` the `onPress` prop
  // is left out altogether, while the label is still set.
  const tap = (key: string, value: number) => ({
    accessibilityLabel: pointLabel(key, value, placeName),
    ...(onPointPress ? { onPress: () => onPointPress(key) } : {}),
  });

  return (
    <View testID="matrix-diagram" style={styles.container}>
      <View testID="matrix-figure" style={[styles.box, { width: side, height: side }]}>
        {/* The picture stands for the whole diagram: it carries the summary, the circles follow. */}
        <Image
          source={MATRIX_FIGURE}
          resizeMode="stretch"
          style={[styles.picture, { width: side, height: side }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={Strings.formatString(
            Strings.matrixSummary,
            points.length + (selection ? 0 : 4),
          )}
        />
        {points.map(([key, point]) => (
          <PointCircle
            key={key}
            testID={`point-${key}`}
            pointData={point}
            disabled={selection && !selectedPoints.includes(key)}
            {...tap(key, point.value)}
          />
        ))}
        {captionPlacements(Utils.screenDimensions.width, t, selection).map((c) => (
          <View
            key={c.key}
            testID={`band-${c.key}`}
            style={[
              styles.caption,
              { left: c.left, top: c.top, width: c.width, height: c.height },
              c.rotate ? { transform: [{ rotate: c.rotate }] } : null,
            ]}
          >
            <Text
              testID={`caption-${c.key}`}
              maxFontSizeMultiplier={CAPTION_TEXT_SCALE}
              style={[shared.matrixText, styles.captionText, balancedText, { color: c.color }]}
            >
              {Strings[c.key]}
            </Text>
          </View>
        ))}
        {children}
      </View>
      {selection ? null : (
        <View style={styles.row} testID="strength-row">
          <View style={styles.half}>
            <PointCircle
              testID="point-familyPower"
              pointData={other.familyPower}
              style={shared.notPositionedCircle}
              {...tap('familyPower', other.familyPower.value)}
            />
            <Text style={styles.label}>{Strings.familyPower}</Text>
          </View>
          <View style={styles.half}>
            <View style={styles.circles}>
              {(['internalStrength1', 'internalStrength2', 'internalStrength3'] as const).map((key) => (
                <PointCircle
                  key={key}
                  testID={`point-${key}`}
                  pointData={other[key]}
                  style={[shared.notPositionedCircle, styles.spaced]}
                  {...tap(key, other[key].value)}
                />
              ))}
            </View>
            <Text style={styles.label}>{Strings.internalStrength}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The picture is absolute and raised by PICTURE_LIFT, so it takes no room in the box, and circles
 * and captions are placed from the box's corner, not the picture's. The caption line height is
 * scaled with CAPTION_TEXT_SCALE, the same limit the caption Text gets as its largest font
 * multiplier; changing one without the other would let the text outgrow its lines or leave gaps.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { alignSelf: 'center', marginTop: FIGURE_TOP },
  picture: { position: 'absolute', top: -PICTURE_LIFT, left: 0 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, alignItems: 'center' },
  circles: { flexDirection: 'row', justifyContent: 'center' },
  spaced: { marginHorizontal: 4 },
  caption: { position: 'absolute', justifyContent: 'center' },
  captionText: {
    position: 'relative',
    lineHeight: scalable(captionLineHeight(Utils.tabletScale), CAPTION_TEXT_SCALE),
  },
  label: { fontSize: scalable(11), color: Colors.textMuted, textAlign: 'center', marginTop: 6 },
});

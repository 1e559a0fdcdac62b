/*
 * Draws the matrix figure with the ring's points selected and lays the ages over it as absolutely
 * placed text. The boxes come from ageLabels, which works in the figure's own coordinates, so the
 * labels must stay children of MatrixDestiny.
 */
import { StyleSheet, Text } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { FIGURE_TEXT_SCALE, scalable } from '@/app/ui/textSize';
import type { Matrix } from '@/matrix/Matrix';
import { MatrixDestiny } from '@/matrix/MatrixDestiny';

import { ageLabels } from './agesLayout';
import { RING_POINTS } from './forecast';

/**
 * Copied once from the readonly tuple into a plain string array; at module level the figure gets
 * the same array on each render.
 */
const RING: string[] = [...RING_POINTS];

/** The figure with the ring's main points picked out and the age at each of them. */
export function ForecastDiagram({ matrix }: { matrix: Matrix }) {
  // These boxes have fixed heights, which is why the text's growth is capped at FIGURE_TEXT_SCALE.
  const labels = ageLabels(matrix.points, Utils.screenDimensions.width, Utils.tabletScale);
  return (
    <MatrixDestiny matrix={matrix} selectedPoints={RING}>
      {labels.map((l) => (
        <Text
          key={l.key}
          testID={`age-${l.key}`}
          maxFontSizeMultiplier={FIGURE_TEXT_SCALE}
          style={[
            styles.age,
            {
              left: l.left,
              top: l.top,
              width: l.width,
              height: l.height,
              fontSize: scalable(l.fontSize, FIGURE_TEXT_SCALE),
            },
            { lineHeight: l.height, borderRadius: l.height / 2 },
          ]}
        >
          {l.age}
        </Text>
      ))}
    </MatrixDestiny>
  );
}

const styles = StyleSheet.create({
  age: {
    position: 'absolute',
    textAlign: 'center',
    fontWeight: '600',
    color: Colors.backdropBottom,
    backgroundColor: Colors.highlight,
    overflow: 'hidden',
  },
});

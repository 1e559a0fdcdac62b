import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { FIGURE_TEXT_SCALE, scalable } from '@/app/ui/textSize';

import { circleFace } from './circleFace';
import { circleMetrics, pointLook, pointPlacement, reachSide } from './diagramLayout';
import { POINT_PICTURES } from './pointPictures';

/** The fields of a point record the circle reads; matrix and derived points both fit. */
export interface CirclePoint {
  value: number;
  size: number;
  colorType: number;
  x?: number;
  y?: number;
  position?: string;
}

export interface PointCircleProps {
  pointData: CirclePoint;
  disabled?: boolean;
  /** Applied last, over the computed placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the circle a button (the diagram's tap-a-number sheet). */
  onPress?: () => void;
  /** Read out for the circle, e.g. "Day of birth, 11, Strength"; a circle without `onPress` reads as a picture. */
  accessibilityLabel?: string;
}

/** One numbered circle; with `onPress` it is a button, otherwise it lets touches through. */
export function PointCircle({
  pointData,
  disabled,
  style,
  testID,
  onPress,
  accessibilityLabel,
}: PointCircleProps) {
  const t = Utils.tabletScale;
  const { diameter, fontSize, fontWeight } = circleMetrics(pointData.size, t);
  const look = pointLook(pointData.colorType, disabled);
  const placed = pointData.position !== 'relative' && pointData.x !== undefined && pointData.y !== undefined;
  const placement = placed
    ? {
        position: 'absolute' as const,
        ...pointPlacement(pointData.x!, pointData.y!, Utils.screenDimensions.width, t, pointData.size),
      }
    : null;

  const { style: faceStyle, picture } = circleFace(POINT_PICTURES[look.picture], testID);
  const box = [styles.base, faceStyle, { width: diameter, height: diameter }, placement, style];
  const face = (
    <>
      {picture}
      <Text
        style={[
          styles.value,
          { fontSize: scalable(fontSize, FIGURE_TEXT_SCALE), fontWeight, color: look.color },
        ]}
        maxFontSizeMultiplier={FIGURE_TEXT_SCALE}
      >
        {pointData.value}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View
        testID={testID}
        style={[box, styles.inert]}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {face}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // A small circle is hard to hit: the touch area reaches a little beyond it.
      hitSlop={(reachSide(diameter) - diameter) / 2}
      // Round, as drawn: the box's corners would reach into a neighbour's target.
      style={({ pressed }) => [box, { borderRadius: diameter / 2 }, pressed && styles.pressed]}
    >
      {/* The browser ignores hitSlop: a clear disc round a small circle takes its touches. */}
      <View style={[styles.reach, reach(diameter)]} />
      {face}
    </Pressable>
  );
}

function reach(diameter: number) {
  const side = reachSide(diameter);
  const at = (diameter - side) / 2;
  return { width: side, height: side, top: at, left: at, borderRadius: side / 2 };
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
  base: { alignItems: 'center', justifyContent: 'center' },
  inert: { pointerEvents: 'none' },
  pressed: { opacity: 0.6 },
  // The number's box pokes out of the disc at its corners: touches go to the disc.
  value: { textAlign: 'center', includeFontPadding: false, pointerEvents: 'none' },
});

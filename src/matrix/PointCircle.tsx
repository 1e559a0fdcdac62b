import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Utils } from '@/app/core/Utils';

import { circleMetrics, pointLook, pointPlacement, type PointPicture } from './diagramLayout';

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
}

// Metro needs each picture spelled out.
const PICTURES: Record<PointPicture, ImageSourcePropType> = {
  lilac: require('@/assets/images/points/lilac.png'),
  violet: require('@/assets/images/points/violet.png'),
  blue: require('@/assets/images/points/blue.png'),
  red: require('@/assets/images/points/red.png'),
  gold: require('@/assets/images/points/gold.png'),
  orange: require('@/assets/images/points/orange.png'),
  yellow: require('@/assets/images/points/yellow.png'),
  green: require('@/assets/images/points/green.png'),
  gray: require('@/assets/images/points/gray.png'),
};

/** One numbered circle. It takes no touches: the diagram is read-only. */
export function PointCircle({ pointData, disabled, style, testID }: PointCircleProps) {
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

  return (
    <View testID={testID} style={[styles.base, { width: diameter, height: diameter }, placement, style]}>
      <Image
        testID={testID && `${testID}-picture`}
        source={PICTURES[look.picture]}
        resizeMode="stretch"
        style={styles.picture}
      />
      <Text style={[styles.value, { fontSize, fontWeight, color: look.color }]}>{pointData.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  value: { textAlign: 'center', includeFontPadding: false },
});

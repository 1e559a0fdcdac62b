/*
 * Ties picture names to bundled images, so the geometry code can speak of a plain name and the
 * drawing side looks up the image.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PointPicture } from './diagramLayout';

// Metro needs each picture spelled out.
export const POINT_PICTURES: Record<PointPicture, ImageSourcePropType> = {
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

/**
 * The figure under the circles; diagramPicture in matrixShare hands it over together with the side
 * the circles were placed for.
 */
export const MATRIX_FIGURE: ImageSourcePropType = require('@/assets/images/matrix.png');

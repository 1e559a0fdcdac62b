import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface GreyscaleImageProps {
  source: ImageSourcePropType;
  /** Place and size, as for the colour picture. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

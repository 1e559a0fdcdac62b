import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** How a circle wears its picture: a style on its own box, or an element under its number. */
export interface CircleFace {
  style: StyleProp<ViewStyle>;
  picture: ReactNode;
}

export type CircleFaceOf = (source: ImageSourcePropType, testID?: string) => CircleFace;

import { FilterImage } from 'react-native-svg/filter-image';

import type { GreyscaleImageProps } from './GreyscaleImage.types';

// Devices have no colour filter for plain views on every OS version; the SVG
// colour matrix desaturates the picture on Android and iOS alike.
const GREY = [{ name: 'feColorMatrix' as const, type: 'saturate' as const, values: 0 }];

/** A picture drawn without colour, in the place and size of the colour one. */
export function GreyscaleImage({ source, style, testID }: GreyscaleImageProps) {
  return <FilterImage source={source} style={style} filters={GREY} testID={testID} />;
}

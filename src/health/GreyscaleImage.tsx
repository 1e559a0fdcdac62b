import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { GreyscaleImageProps } from './GreyscaleImage.types';

// The browser filters whatever the view draws.
const grey: ViewStyle = { filter: 'grayscale(1)' };

/** A picture drawn without colour, in the place and size of the colour one. */
export function GreyscaleImage({ source, style, testID }: GreyscaleImageProps) {
  return (
    <View style={[style as ViewStyle, grey]} testID={testID}>
      <Image source={source} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

import { Image, StyleSheet } from 'react-native';

import type { CircleFaceOf } from './circleFace.types';

// On a device an image under the number is cheap: native views, no document to grow.
export const circleFace: CircleFaceOf = (source, testID) => ({
  style: null,
  picture: (
    <Image
      testID={testID && `${testID}-picture`}
      source={source}
      resizeMode="stretch"
      style={styles.picture}
    />
  ),
});

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

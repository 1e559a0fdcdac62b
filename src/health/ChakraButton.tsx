import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ChakraData } from '@/matrix/chakras';

import { GreyscaleImage } from './GreyscaleImage';

export const CHAKRA_BUTTON_SIZE = 37;
// The usual touch feedback of the platform's buttons.
const PRESSED_OPACITY = 0.2;

export interface ChakraButtonProps {
  chakra: ChakraData;
  /** The highlighted chakra; absent in normal mode. */
  chakraData?: ChakraData;
  onPress: () => void;
  /** The arcanum at the chakra, read out with its name. */
  value?: number;
}

/** One round chakra button of the figure; in highlight mode the others lose their colour. */
export function ChakraButton({ chakra, chakraData, onPress, value }: ChakraButtonProps) {
  const [pressed, setPressed] = useState(false);
  const highlight = chakraData != null;
  const grey = highlight && chakraData.key !== chakra.key;
  const dimmed = pressed && !highlight;
  return (
    <Pressable
      testID={`chakra-${chakra.key}`}
      accessibilityRole="button"
      accessibilityLabel={value == null ? chakra.title : `${chakra.title}, ${value}`}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, dimmed && styles.dimmed]}
    >
      {grey ? (
        <GreyscaleImage source={chakra.image} style={styles.image} testID={`chakra-${chakra.key}-grey`} />
      ) : (
        <Image source={chakra.image} style={styles.image} testID={`chakra-${chakra.key}-colour`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: CHAKRA_BUTTON_SIZE, height: CHAKRA_BUTTON_SIZE },
  dimmed: { opacity: PRESSED_OPACITY },
  image: { width: CHAKRA_BUTTON_SIZE, height: CHAKRA_BUTTON_SIZE },
});

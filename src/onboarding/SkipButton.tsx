/*
 * Draws the Skip label at the top right of its parent and passes each press to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { Strings } from '@/localization/Strings';

export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} hitSlop={12} accessibilityRole="button">
      <Text style={styles.label}>{Strings.skip}</Text>
    </Pressable>
  );
}

/**
 * The minimum size of 44 and the hitSlop of 12 make a short word easy to hit; zIndex keeps it
 * above its siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '7.5%',
    right: 4,
    zIndex: 2,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    marginTop: -12,
    justifyContent: 'center',
  },
  label: { color: Colors.textMuted, fontSize: scalable(15) },
});

/*
 * Draws a date as a full-width pressable box. It holds no state: the caller supplies finished text
 * and decides what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

export interface DateButtonProps {
  /**
   * Shown as given, so formatting the date for the language is up to the caller.
   */
  buttonText: string;
  /**
   * Without it the button still draws and dims under a finger, but a press does nothing.
   */
  onPress?: () => void;
}

/** The chosen date, as a wide button that opens the picker. */
export function DateButton({ buttonText, onPress }: DateButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="date-button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * The hairline border is the thinnest line the device can draw, so its width differs between
 * screens.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 24,
    marginTop: 24,
    paddingVertical: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.buttonEdge,
    borderRadius: 12,
    backgroundColor: Colors.buttonFill,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { color: Colors.text, fontSize: scalable(17), fontWeight: '600', textAlign: 'center' },
});

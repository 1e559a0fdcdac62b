import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';

export interface DateButtonProps {
  buttonText: string;
  onPress?: () => void;
}

/** The chosen date, as a wide button that opens the picker. */
export function DateButton({ buttonText, onPress }: DateButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{buttonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 24,
    marginTop: 24,
    paddingVertical: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(160,168,186,0.6)',
    borderRadius: 12,
    backgroundColor: 'rgba(160,168,186,0.12)',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { color: Colors.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { Strings } from '@/localization/Strings';

export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} hitSlop={12} accessibilityRole="button">
      <Text style={styles.label}>{Strings.skip}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: '7.5%', right: 16, zIndex: 2 },
  label: { color: Colors.textMuted, fontSize: 15 },
});

/*
 * Draws a short text on a rounded gradient whose two colours the caller picks; the text colour is
 * fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

export interface GradientBlockProps {
  text: string;
  startColor: string;
  endColor: string;
  /** Places the label. */
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped label on a left-to-right gradient. */
export function GradientBlock({ text, style, startColor, endColor }: GradientBlockProps) {
  // Both points lie at half height, so the colour changes only from left to right. The caller's
  // `style` comes last and can override the pill's own padding or radius.
  return (
    <LinearGradient
      colors={[startColor, endColor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.pill, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  text: { fontSize: scalable(13), fontWeight: '500', color: Colors.inkStrong },
});

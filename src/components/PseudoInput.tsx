/*
 * Draws a one-line row that resembles a text field but is a single button: the title sits on the
 * left, the value and an arrow on the right. It keeps no text of its own, so the row changes only
 * when the caller passes a new `value`.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';

export interface PseudoInputProps {
  title: string;
  /**
   * Missing and empty look alike: no value text is drawn and only the arrow stays on the right.
   */
  value?: string;
  onPress: () => void;
  /**
   * Applied after the shared and variant styles, so it overrides them; the pressed opacity still
   * comes last.
   */
  style?: StyleProp<ViewStyle>;
  /** The variant for the dark screens. */
  dark?: boolean;
  testID?: string;
}

const forward = require('@/assets/images/forward2.png');

/** Looks like a field, but a press hands over to the caller's editor. */
export function PseudoInput({ title, value, onPress, style, dark, testID }: PseudoInputProps) {
  const variant = dark ? variants.dark : variants.light;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [shared.pseudoInput, variant.row, style, pressed && styles.pressed]}
    >
      <Text style={[styles.title, variant.text]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {value ? (
          <Text style={[styles.value, variant.text, variant.value]} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        <Image source={forward} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The title never shrinks and the value does, so a long value is cut to one line while the title
 * keeps its width.
 */
const styles = StyleSheet.create({
  title: { color: Colors.textMuted, flexShrink: 0, marginRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { flexShrink: 1, marginRight: 8 },
  arrow: { width: 12, height: 12.5 },
  pressed: { opacity: 0.7 },
  lightRow: { borderColor: Colors.fieldEdgeLight, backgroundColor: 'transparent' },
  lightText: { fontSize: scalable(15), color: Colors.inkMuted },
  lightValue: { color: Colors.inkStrong },
  darkRow: { borderColor: Colors.fieldEdge, backgroundColor: Colors.block },
  darkText: { fontSize: scalable(13) },
  darkValue: { color: Colors.text },
});

/**
 * The dark `text` sets only a size, so a dark title keeps the muted colour of `styles.title`; the
 * light one replaces it.
 */
const variants = {
  light: { row: styles.lightRow, text: styles.lightText, value: styles.lightValue },
  dark: { row: styles.darkRow, text: styles.darkText, value: styles.darkValue },
};

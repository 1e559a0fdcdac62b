import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';

export interface GradientButtonProps {
  buttonText: string;
  onPress?: () => void;
  /** Placement of the whole touch area; the body stays centred inside it. */
  style?: StyleProp<ViewStyle>;
  /** Added to the pill itself. */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The primary action: a pill with a left-to-right gradient and a white label. */
export function GradientButton({ buttonText, onPress, style, innerStyle, testID }: GradientButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.touch, style, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[Colors.gradientStart, Colors.gradientEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[shared.gradientButton, innerStyle]}
      >
        <Text style={styles.label}>{buttonText}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginTop: 24, alignSelf: 'center', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { color: Colors.text, fontSize: scalable(17), fontWeight: '600', textAlign: 'center' },
});

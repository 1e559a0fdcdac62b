import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// However short the text, the target is 44 high.
const target = { minHeight: 44, minWidth: 44, justifyContent: 'center' } as const;

/** A plain text that acts as a button. */
export function TextButton({
  text,
  onPress,
  size,
  color,
  fontWeight = '400',
  style,
  testID,
}: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[target, style]}>
      <Text style={{ fontSize: size, color, fontWeight, textAlign: 'center' }}>{text}</Text>
    </Pressable>
  );
}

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
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={style}>
      <Text style={{ fontSize: size, color, fontWeight, textAlign: 'center' }}>{text}</Text>
    </Pressable>
  );
}

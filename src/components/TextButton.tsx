import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scalable } from '@/app/ui/textSize';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The platforms' own default size.
const DEFAULT_SIZE = 14;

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
      <Text style={{ fontSize: scalable(size ?? DEFAULT_SIZE), color, fontWeight, textAlign: 'center' }}>
        {text}
      </Text>
    </Pressable>
  );
}

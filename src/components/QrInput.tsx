import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';

export interface QrInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeHolder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The most characters it takes; a longer paste is cut. */
  maxLength?: number;
  /** Called on Enter (the keyboard's done key): the window's main action. */
  onSubmit?: () => void;
}

/** A single-line field that always shows `value`: the owner keeps the text. */
export function QrInput({
  value,
  onChangeText,
  placeHolder,
  style,
  testID,
  maxLength,
  onSubmit,
}: QrInputProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={maxLength === undefined ? onChangeText : (t) => onChangeText(t.slice(0, maxLength))}
      maxLength={maxLength}
      placeholder={placeHolder}
      accessibilityLabel={placeHolder}
      onSubmitEditing={onSubmit}
      returnKeyType={onSubmit ? 'done' : undefined}
      submitBehavior={onSubmit ? 'blurAndSubmit' : undefined}
      placeholderTextColor={Colors.inkMuted}
      style={[shared.input, style]}
    />
  );
}

import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';

export interface QrInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeHolder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A single-line field that always shows `value`: the owner keeps the text. */
export function QrInput({ value, onChangeText, placeHolder, style, testID }: QrInputProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeHolder}
      placeholderTextColor={Colors.grey}
      style={[shared.input, style]}
    />
  );
}

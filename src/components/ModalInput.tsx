import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '@/localization/Strings';

import { GradientButton } from './GradientButton';
import { ModalWindow } from './ModalWindow';
import { QrInput } from './QrInput';

export interface ModalInputProps {
  isVisible: boolean;
  title: string;
  /** The text the working copy starts with; later changes are not taken over. */
  value?: string;
  placeHolder?: string;
  onChange: (text: string) => void;
  onClose: () => void;
}

/**
 * A window for one line of text. The working copy lives here, outside the window,
 * so it survives closing: reopened, the field shows what was last typed.
 */
export function ModalInput({ isVisible, title, value, placeHolder, onChange, onClose }: ModalInputProps) {
  const [text, setText] = useState(() => value ?? '');

  const save = () => {
    onChange(text);
    onClose();
  };

  return (
    <ModalWindow visible={isVisible} onClose={onClose} title={title}>
      <QrInput
        testID="modal-input"
        value={text}
        onChangeText={setText}
        placeHolder={placeHolder}
        style={styles.field}
      />
      <GradientButton buttonText={Strings.save} onPress={save} />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});

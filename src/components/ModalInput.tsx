import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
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
  /** A message when the text cannot be saved: it stands under the field and the window stays open. */
  validate?: (text: string) => string | undefined;
  /** The most characters the field takes. */
  maxLength?: number;
}

/**
 * A window for one line of text. The working copy lives here, outside the window,
 * so it survives closing: reopened, the field shows what was last typed.
 */
export function ModalInput(props: ModalInputProps) {
  const { isVisible, title, value, placeHolder, onChange, onClose, validate, maxLength } = props;
  const [text, setText] = useState(() => value ?? '');
  const [error, setError] = useState<string | undefined>(undefined);

  const type = (next: string) => {
    setText(next);
    setError(undefined);
  };

  const save = () => {
    const problem = validate?.(text);
    setError(problem);
    if (problem) return;
    onChange(text);
    onClose();
  };

  return (
    <ModalWindow visible={isVisible} onClose={onClose} title={title}>
      <QrInput
        testID="modal-input"
        value={text}
        onChangeText={type}
        placeHolder={placeHolder}
        maxLength={maxLength}
        onSubmit={save}
        style={[styles.field, error ? styles.invalid : null]}
      />
      {error ? (
        <Text style={styles.error} testID="modal-input-error" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      <GradientButton buttonText={Strings.save} onPress={save} />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  invalid: { borderColor: Colors.error },
  error: { color: Colors.error, fontSize: scalable(13), marginTop: 6, marginBottom: -4 },
});

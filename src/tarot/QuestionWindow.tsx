/*
 * Asks for a question in a modal and hands it over when the user presses Start. The typed text
 * lives in the inner component, which exists only while the window is visible, so closing discards
 * it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { ModalWindow } from '@/components/ModalWindow';
import { Strings } from '@/localization/Strings';

/**
 * The parent owns visibility: Start only calls `onStart`, so the parent must also clear `visible`
 * to close the window.
 */
export interface QuestionWindowProps {
  visible: boolean;
  onClose: () => void;
  /** Start: the question as typed, possibly empty. */
  onStart: (question: string) => void;
}

/** The window that takes a yes-or-no question; it opens empty every time (the card is mounted only while shown). */
export function QuestionWindow({ visible, onClose, onStart }: QuestionWindowProps) {
  return visible ? <OpenWindow onClose={onClose} onStart={onStart} /> : null;
}

/**
 * Kept apart from QuestionWindow so that its state goes away with it on unmount; no reset is
 * needed.
 */
function OpenWindow({ onClose, onStart }: Omit<QuestionWindowProps, 'visible'>) {
  // Held exactly as typed and trimmed only on Start, so a question of spaces alone arrives as ''.
  const [question, setQuestion] = useState('');
  return (
    <ModalWindow
      visible
      onClose={onClose}
      title={Strings.askQuestion}
      description={Strings.askText + Strings.askText2}
      descriptionStyle={styles.description}
      buttonText={Strings.start}
      onChange={() => onStart(question.trim())}
      scrollable
    >
      <TextInput
        value={question}
        onChangeText={setQuestion}
        multiline
        placeholder={Strings.yourQuestion}
        placeholderTextColor={Colors.inkMuted}
        style={styles.question}
        testID="question-input"
      />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'left' },
  question: {
    width: '100%',
    height: 150,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.fieldEdgeLight,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: scalable(15),
    color: Colors.inkStrong,
    textAlignVertical: 'top',
  },
});

/*
 * Asks for confirmation before the user's data is erased. The window keeps no state and removes
 * nothing itself: the confirm button calls onDelete, while cancel and the modal's own close both
 * call onClose. It passes visible as a constant, so the parent shows and hides it by mounting and
 * unmounting it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { ModalWindow } from '@/components/ModalWindow';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';

interface DeleteWindowProps {
  /**
   * The window stays up after this call, so the handler has to unmount it, as DataRows does by
   * clearing its flag first.
   */
  onDelete: () => void;
  onClose: () => void;
}

/** The last question before everything goes: what is removed, and a button that says it plainly. */
export function DeleteWindow({ onDelete, onClose }: DeleteWindowProps) {
  return (
    <ModalWindow
      visible
      scrollable
      onClose={onClose}
      title={Strings.deleteDataTitle}
      testID="delete-data-window"
    >
      <Text style={styles.text}>{Strings.deleteDataText}</Text>
      <Pressable
        testID="delete-data-confirm"
        accessibilityRole="button"
        onPress={onDelete}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{Strings.deleteDataConfirm}</Text>
      </Pressable>
      <TextButton
        testID="delete-data-cancel"
        text={Strings.cancel}
        size={16}
        color={Colors.textMuted}
        onPress={onClose}
        style={styles.secondary}
      />
    </ModalWindow>
  );
}

/**
 * The body text passes its line height through scalable along with its font size, because a fixed
 * line height would crowd the lines if the font grew.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.ink,
    textAlign: 'center',
    marginTop: 16,
  },
  button: {
    marginTop: 24,
    alignSelf: 'center',
    borderRadius: 26,
    paddingVertical: 14,
    paddingHorizontal: 32,
    backgroundColor: Colors.error,
  },
  pressed: { opacity: 0.8 },
  label: { color: Colors.text, fontSize: scalable(17), fontWeight: '600', textAlign: 'center' },
  secondary: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
});

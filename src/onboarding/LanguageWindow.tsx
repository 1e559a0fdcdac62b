/*
 * Lists the interface languages in a modal window and reports the code of the row pressed. The
 * window keeps no state of its own: the parent says whether it is visible and which code is
 * current, and has to clear that flag itself after a choice or a close.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { ModalWindow } from '@/components/ModalWindow';
import { languageNames, Strings } from '@/localization/Strings';

export interface LanguageWindowProps {
  visible: boolean;
  /** The language in use, marked in the list. */
  current: string;
  /**
   * Called for the row already in use too, so the receiver must cope with getting the current
   * code.
   */
  onChoose: (code: string) => void;
  onClose: () => void;
}

/** The nine interface languages, each under its own name, so anyone can find theirs. */
export function LanguageWindow({ visible, current, onChoose, onClose }: LanguageWindowProps) {
  return (
    <ModalWindow visible={visible} dark scrollable title={Strings.language} onClose={onClose}>
      {languageNames.map(({ code, name }) => {
        // Compared by exact code: a current value that is not in languageNames leaves every row
        // unmarked.
        const selected = code === current;
        return (
          <Pressable
            key={code}
            testID={`language-${code}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            // Said outright: the state above leaves an unchecked radio without aria-checked on the web.
            aria-checked={selected}
            onPress={() => onChoose(code)}
            style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={[styles.name, selected && styles.selectedName]}>{name}</Text>
            {selected ? <Text style={styles.mark}>✓</Text> : null}
          </Pressable>
        );
      })}
    </ModalWindow>
  );
}

/**
 * The selected row changes only the colour of a border that is already there, so marking it does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.fieldEdge,
  },
  selected: { borderColor: Colors.accent },
  pressed: { opacity: 0.7 },
  name: { fontSize: scalable(16), color: Colors.text },
  selectedName: { fontWeight: '600' },
  mark: { fontSize: scalable(16), color: Colors.accent },
});

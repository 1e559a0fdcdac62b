/*
 * Lets a kept person's name and date be changed, or the person deleted, through a modal window
 * with two faces: the form and the delete question. Edits stay in local drafts until save compares
 * them with the record and writes only what differs to People. Both save and delete end by calling
 * `onClose`, which leaves it to the parent to take the window away.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noonOf, type CalendarDate } from '@/app/core/calendarDate';
import type { PersonRecord } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { DateField } from '@/components/DateField';
import { GradientButton } from '@/components/GradientButton';
import { ModalWindow } from '@/components/ModalWindow';
import { QrInput } from '@/components/QrInput';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';
import { NAME_LIMIT, People } from '@/people/People';

import { personName } from './personMatrix';

export interface PersonEditorProps {
  person: PersonRecord;
  onClose: () => void;
}

/**
 * The edit window of an added matrix: its name and date, saved together, and a delete that
 * asks first. Mounted for one opening; it starts from the person as saved.
 */
export function PersonEditor({ person, onClose }: PersonEditorProps) {
  // The drafts read `person` at mounting only; a later change of the prop does not reach them
  // while the window is open.
  const [name, setName] = useState(person.name);
  const [date, setDate] = useState<CalendarDate>(person.date);
  const [confirming, setConfirming] = useState(false);

  const save = () => {
    // Trimming serves the comparison alone: "Anna " against a saved "Anna" writes nothing, while a
    // real change passes on the text as typed.
    if (name.trim() !== person.name) People.rename(person.id, name);
    const { year, month, day } = person.date;
    // Compared field by field, since two objects holding the same day are still unequal by `!==`.
    // From 17 May 1990 to 18 May 1990 only `day` differs, and that is enough to write.
    if (date.year !== year || date.month !== month || date.day !== day) People.setDate(person.id, date);
    onClose();
  };

  const remove = () => {
    People.remove(person.id);
    onClose();
  };

  // This return must stay below the hooks, which have to run on every render. The drafts live
  // above both windows, so cancelling the question brings back the form with unsaved edits intact.
  if (confirming) {
    return (
      <ModalWindow
        visible
        onClose={() => setConfirming(false)}
        testID="delete-person-window"
        label={Strings.delete}
      >
        <Text style={styles.question}>{Strings.formatString(Strings.deleteConfirm, personName(person))}</Text>
        <GradientButton testID="delete-person-confirm" buttonText={Strings.delete} onPress={remove} />
        <TextButton
          testID="delete-person-cancel"
          text={Strings.cancel}
          size={16}
          color={Colors.inkMuted}
          onPress={() => setConfirming(false)}
          style={styles.secondary}
        />
      </ModalWindow>
    );
  }

  // Closing this window without saving drops the drafts.
  return (
    <ModalWindow visible onClose={onClose} title={Strings.editMatrix}>
      <View style={styles.fields} testID="edit-person-window">
        <QrInput
          testID="edit-person-name"
          value={name}
          onChangeText={setName}
          placeHolder={Strings.name}
          maxLength={NAME_LIMIT}
          onSubmit={save}
        />
        <DateField
          testID="edit-person-date"
          date={date}
          onChange={setDate}
          format={(d) => Utils.localeDate(noonOf(d))}
          style={styles.date}
        />
        <GradientButton testID="edit-person-save" buttonText={Strings.save} onPress={save} />
        <TextButton
          testID="delete-person"
          text={Strings.delete}
          size={16}
          fontWeight="600"
          color={Colors.error}
          onPress={() => setConfirming(true)}
          style={styles.secondary}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 16 },
  date: { marginTop: 12 },
  question: {
    fontSize: scalable(17),
    color: Colors.inkStrong,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  secondary: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
});

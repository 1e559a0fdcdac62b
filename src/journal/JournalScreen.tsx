/*
 * Shows the journal grouped by day and runs the two dialogs that change it. The list is a copy in
 * state, refilled from Journal.days() on each journalChange event, so the handlers only call
 * Journal and never edit the list themselves. Pressing a button in an entry stores that entry in
 * noting or deleting, which opens the matching dialog; setting it back to undefined closes it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { GradientButton } from '@/components/GradientButton';
import { ModalInput } from '@/components/ModalInput';
import { ModalWindow } from '@/components/ModalWindow';
import { TextButton } from '@/components/TextButton';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { useTable } from '@/content/useTable';
import { localeTag, Strings } from '@/localization/Strings';
import { dayLabel } from '@/tarot/cardDay';

import { Journal } from './Journal';
import { JournalEntryView } from './JournalEntryView';
import { NOTE_LIMIT, type JournalEntry } from './journalRecord';

/**
 * Built from its parts as local noon: "2025-06-05" gives new Date(2025, 5, 5, 12). Passing the
 * string to Date would mean midnight UTC, which is still the day before in zones west of it. Noon
 * also stays clear of clock changes around midnight.
 */
const dateOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};

/** The journal of readings: by day, newest first; a note can be added to any entry, and an entry deleted. */
export default function JournalScreen() {
  const tabBarHeight = useTabBarHeight();
  // Redraw when a table arrives (the texts are looked up) or the journal changes.
  useTable('cardday');
  // Together with the one above, these are the tables entryTexts looks in. A new table there needs
  // its hook here, or its readings may stay blank until something else causes a redraw.
  useTable('yesno');
  useTable('business');
  useTable('relations');
  const [days, setDays] = useState(() => Journal.days());
  // The arrow returns what subscribe gives back, so React removes the listener on unmount.
  // Journal.days() builds a new array on each call, so setDays sees a change even when an entry
  // was replaced in place.
  useEffect(() => Journal.subscribe(() => setDays(Journal.days())), []);
  // This is the entry as it was when the button was pressed. Saving passes only its id, and
  // Journal.setNote looks the entry up again, so a note for an entry that has since gone is
  // dropped.
  const [noting, setNoting] = useState<JournalEntry | undefined>();
  const [deleting, setDeleting] = useState<JournalEntry | undefined>();
  const locale = localeTag(Strings.getLanguage());

  // Clearing the state closes the window whether or not the entry was still there; the list itself
  // is refreshed by the event Journal.remove sends.
  const remove = () => {
    if (deleting) Journal.remove(deleting.id);
    setDeleting(undefined);
  };

  // The note's length is checked before trimming: 512 typed characters give the message "512 /
  // 500", even if some are spaces at the ends that cleanNote would cut.
  return (
    <View testID="JournalScreen" style={[styles.container, { paddingBottom: tabBarHeight }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {days.length === 0 ? (
          <Text style={styles.empty} testID="journal-empty">
            {Strings.journalEmpty}
          </Text>
        ) : null}
        {days.map(({ day, entries }) => (
          <View key={day} testID={`journal-day-${day}`}>
            <Text style={styles.day} accessibilityRole="header">
              {dayLabel(dateOf(day), locale)}
            </Text>
            {entries.map((entry) => (
              <JournalEntryView key={entry.id} entry={entry} onNote={setNoting} onDelete={setDeleting} />
            ))}
          </View>
        ))}
      </ScrollView>
      {noting ? (
        <ModalInput
          isVisible
          title={noting.note ? Strings.editNote : Strings.addNote}
          value={noting.note}
          placeHolder={Strings.noteTitle}
          validate={(text) => (text.length > NOTE_LIMIT ? `${text.length} / ${NOTE_LIMIT}` : undefined)}
          onChange={(text) => Journal.setNote(noting.id, text)}
          onClose={() => setNoting(undefined)}
        />
      ) : null}
      {deleting ? (
        <ModalWindow
          visible
          onClose={() => setDeleting(undefined)}
          testID="delete-entry-window"
          label={Strings.delete}
        >
          <Text style={styles.confirm}>{Strings.deleteEntryConfirm}</Text>
          <GradientButton testID="delete-entry-confirm" buttonText={Strings.delete} onPress={remove} />
          <TextButton
            testID="delete-entry-cancel"
            text={Strings.cancel}
            color={Colors.ink}
            size={15}
            style={styles.cancel}
            onPress={() => setDeleting(undefined)}
          />
        </ModalWindow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 16 },
  empty: {
    margin: 24,
    fontSize: scalable(15),
    lineHeight: scalable(22),
    color: Colors.panelText,
    textAlign: 'center',
  },
  day: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
    fontSize: scalable(15),
    fontWeight: '600',
    color: Colors.text,
  },
  confirm: {
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.ink,
    textAlign: 'center',
    marginVertical: 12,
  },
  cancel: { marginTop: 12, alignSelf: 'center' },
});

/*
 * Renders one stored journal entry as a panel and hands the user's wish to edit its note or delete
 * it back to the parent. The entry holds only card numbers and columns; entryTexts turns them into
 * names, answers and readings during render. The view keeps no state and never touches the journal
 * itself, so what it shows changes only when the parent renders it again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { Strings } from '@/localization/Strings';
import { answerKind } from '@/tarot/answerKind';
import { cardPicture } from '@/tarot/cardPicture';

import { entryTexts } from './entryTexts';
import type { JournalEntry } from './journalRecord';

export interface JournalEntryViewProps {
  entry: JournalEntry;
  /**
   * Both callbacks receive the whole entry as it was rendered; the parent decides what follows,
   * such as asking before a delete.
   */
  onNote: (entry: JournalEntry) => void;
  onDelete: (entry: JournalEntry) => void;
}

/**
 * The keys must match the values answerKind returns, since its result indexes this table directly.
 */
const ANSWER_COLOURS = { yes: Colors.answerYes, no: Colors.answerNo, maybe: Colors.answerMaybe };

/**
 * The two named kinds return early, so whatever is left is titled as a spread; a new kind would
 * get the spread's title until it has its own line here.
 */
function kindTitle(entry: JournalEntry): string {
  if (entry.kind === 'cardDay') return Strings.cardOfTheDay;
  if (entry.kind === 'yesNo') return Strings.tarotYesNo;
  return `${Strings.business} · ${Strings.relationships}`;
}

/** One journal entry: its cards, the question and answer where there was one, the reading and the note. */
export function JournalEntryView({ entry, onNote, onDelete }: JournalEntryViewProps) {
  // Looked up afresh on each render and not held. A reading is undefined until its table is in, so
  // the parent has to render again when a table arrives.
  const cards = entryTexts(entry);
  // Matched to the cards by position: a spread stores its business card first, so index 0 is
  // business and index 1 relationships. A half-drawn spread uses just the first label. For the
  // other kinds the list is empty, labels[i] is undefined and the card's name stands alone.
  const labels = entry.kind === 'spread' ? [Strings.business, Strings.relationships] : [];
  return (
    <View style={styles.entry} testID={`journal-entry-${entry.kind}`}>
      <Text style={styles.kind}>{kindTitle(entry)}</Text>
      {entry.question ? (
        <Text style={styles.question} testID="journal-question">
          {Strings.formatString(Strings.journalQuestion, entry.question)}
        </Text>
      ) : null}
      {cards.map((card, i) => {
        const face = cardPicture(card.num);
        // May be undefined; the answer then keeps the plain text colour of styles.answer. When it
        // is set, its colour comes later in the style array and so wins.
        const kind = answerKind(card.num);
        // The index is a sound key here because a card's place in the entry is its identity: a
        // second card is added after the first and they are not reordered.
        return (
          <View key={i} style={styles.card}>
            {face ? <Image source={face} style={styles.face} resizeMode="contain" /> : null}
            <View style={styles.texts}>
              <Text style={styles.name}>{labels[i] ? `${labels[i]} · ${card.name}` : card.name}</Text>
              {card.answer ? (
                <Text
                  style={[styles.answer, kind && { color: ANSWER_COLOURS[kind] }]}
                  testID="journal-answer"
                >
                  {card.answer}
                </Text>
              ) : null}
              {card.text ? (
                <Text style={styles.text} testID="journal-reading">
                  {card.text}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
      {entry.note ? (
        <Text style={styles.note} testID="journal-note">
          {entry.note}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onNote(entry)}
          testID="journal-note-button"
          hitSlop={8}
        >
          <Text style={styles.action}>{entry.note ? Strings.editNote : Strings.addNote}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDelete(entry)}
          testID="journal-delete"
          hitSlop={8}
        >
          <Text style={[styles.action, styles.delete]}>{Strings.delete}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Colors.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blockEdgeStrong,
  },
  kind: { fontSize: scalable(13), color: Colors.accent, marginBottom: 6 },
  question: {
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.textReading,
    fontStyle: 'italic',
    marginBottom: 6,
  },
  card: { flexDirection: 'row', marginTop: 8 },
  face: { width: 54, height: 81, borderRadius: 4, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: scalable(15), fontWeight: '600', color: Colors.text },
  answer: { marginTop: 2, fontSize: scalable(15), fontWeight: '600', color: Colors.text },
  text: { marginTop: 4, fontSize: scalable(14), lineHeight: scalable(20), color: Colors.panelText },
  note: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.panelRaised,
    fontSize: scalable(14),
    lineHeight: scalable(20),
    color: Colors.textReading,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 20 },
  action: { fontSize: scalable(14), color: Colors.accent },
  delete: { color: Colors.answerNo },
});

/**
 * The journal of readings, kept on the device under its own key by the rules of every saved
 * record (see keptRecord). Plain TypeScript: the tarot logic records, the journal screen reads.
 *
 *   Journal.load()                        start-up: reads the stored journal, keeps what it can
 *   Journal.recordCardDay(day, num, col)  the card of the day, once turned (one entry a day)
 *   Journal.recordYesNo(num, col, q)      one entry per yes-or-no reading
 *   Journal.recordSpread(cards)           the day's spread, updated as each card is drawn
 *   Journal.setNote(id, text) / remove(id)
 *   Journal.days()                        by day, newest first
 *
 * Every change is saved at once and sent as the "journalChange" event.
 */
import { Events } from '@/app/core/events';
import { KeptRecord } from '@/app/core/keptRecord';
import { dayKey } from '@/tarot/cardDay';

import {
  cleanNote,
  journalDays,
  putEntry,
  readJournal,
  trimJournal,
  type JournalCard,
  type JournalDay,
  type JournalEntry,
  type JournalRecord,
} from './journalRecord';

let record: JournalRecord | undefined;

const kept = new KeptRecord<JournalRecord>('journal', {
  get: () => record,
  set: (next) => {
    record = readJournal(next);
    Events.emit('journalChange');
  },
  onWriteFailed: () => Events.emit('saveFailed'),
});

function current(): JournalRecord {
  if (!record) record = { entries: [] };
  return record;
}

function changed(entries: JournalEntry[], now: Date): void {
  current().entries = trimJournal(entries, now);
  void kept.save();
  Events.emit('journalChange');
}

function put(entry: JournalEntry, now: Date): void {
  changed(putEntry(current().entries, entry), now);
}

let fresh = 0;

export const Journal = {
  async load(now: Date = new Date()): Promise<void> {
    const stored = await kept.load();
    record = readJournal(stored);
    kept.began();
    kept.watch();
    const trimmed = trimJournal(record.entries, now);
    if (trimmed !== record.entries) changed(trimmed, now);
  },

  /** The journal as it is stored, for an export. */
  record(): JournalRecord {
    return current();
  },

  /** An imported journal in place of this one, shown at once; false when the store refused it. */
  replace(next: JournalRecord): Promise<boolean> {
    record = readJournal(next);
    Events.emit('journalChange');
    return kept.replace(record);
  },

  /** After everything was deleted: an empty journal, written once something is recorded. */
  startOver(): void {
    record = { entries: [] };
    kept.forget();
    Events.emit('journalChange');
  },

  recordCardDay(day: string, num: number, column: number, now: Date = new Date()): void {
    const id = `cardDay:${day}`;
    const was = current().entries.find((e) => e.id === id);
    // A note written on the entry stays when the card is recorded again.
    put(
      { ...was, id, day, kind: 'cardDay', time: was?.time ?? now.getTime(), cards: [{ num, column }] },
      now,
    );
  },

  recordYesNo(num: number, column: number, question: string, now: Date = new Date()): void {
    const id = `yesNo:${now.getTime().toString(36)}${(fresh++).toString(36)}`;
    const asked = question.trim();
    const entry: JournalEntry = {
      id,
      day: dayKey(now),
      kind: 'yesNo',
      time: now.getTime(),
      cards: [{ num, column }],
    };
    if (asked) entry.question = asked;
    put(entry, now);
  },

  /** The day's spread as drawn so far, business card first. */
  recordSpread(cards: JournalCard[], now: Date = new Date()): void {
    if (cards.length === 0) return;
    const day = dayKey(now);
    const id = `spread:${day}`;
    const was = current().entries.find((e) => e.id === id);
    put({ ...was, id, day, kind: 'spread', time: was?.time ?? now.getTime(), cards }, now);
  },

  setNote(id: string, text: string, now: Date = new Date()): void {
    const entry = current().entries.find((e) => e.id === id);
    if (!entry) return;
    const { note: _old, ...rest } = entry;
    const note = cleanNote(text);
    put(note ? { ...rest, note } : rest, now);
  },

  remove(id: string, now: Date = new Date()): boolean {
    const entries = current().entries;
    if (!entries.some((e) => e.id === id)) return false;
    changed(
      entries.filter((e) => e.id !== id),
      now,
    );
    return true;
  },

  entries(): readonly JournalEntry[] {
    return current().entries;
  },

  days(): JournalDay[] {
    return journalDays(current().entries);
  },

  subscribe(listener: () => void): () => void {
    return Events.addListener('journalChange', listener);
  },
};

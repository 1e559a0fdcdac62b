// What a journal entry says in the current language: its cards' names and readings looked up
// from the number and column it keeps. Plain TypeScript over the content tables.
import { CSVData } from '@/content/CSVData';
import { cardName } from '@/content/names';

import type { JournalEntry } from './journalRecord';

export interface EntryCardText {
  num: number;
  name: string;
  /** The yes-or-no answer. */
  answer?: string;
  /** The reading; undefined until its table is in. */
  text?: string;
}

const TABLES = {
  cardDay: ['cardday'],
  yesNo: ['yesno'],
  spread: ['business', 'relations'],
} as const;

export function entryTexts(entry: JournalEntry): EntryCardText[] {
  return entry.cards.map((card, i) => {
    const table = TABLES[entry.kind][i] ?? TABLES[entry.kind][0];
    const found = CSVData.findCardText(table, card.num, card.column);
    return {
      num: card.num,
      name: cardName(card.num) || found?.name || String(card.num),
      answer: found?.value,
      text: found?.text,
    };
  });
}

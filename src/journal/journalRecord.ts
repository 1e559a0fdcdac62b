// The journal of readings as it is saved under its own key. Plain TypeScript: no view, no device module.
//
// An entry keeps the card numbers and the column of the text each card was read with, never the
// text itself, so a journal written in one language reads in another after a switch.
import { dayKey } from '@/tarot/cardDay';

export type JournalKind = 'cardDay' | 'yesNo' | 'spread';

/** One card of an entry: the arcanum 1..22 and the column of its table the reading came from. */
export interface JournalCard {
  num: number;
  column: number;
}

export interface JournalEntry {
  /** Stable: the day's card of the day and spread are one entry each, updated in place. */
  id: string;
  /** Local calendar day of the reading ("2024-06-05"). */
  day: string;
  kind: JournalKind;
  /** When the entry was made, for the order within a day. */
  time: number;
  cards: JournalCard[];
  /** The yes-or-no question, as the user typed it; absent when none was asked. */
  question?: string;
  note?: string;
}

export interface JournalRecord {
  entries: JournalEntry[];
}

/** The journal keeps the last 365 days, today included. */
const KEEP_DAYS = 365;
export const NOTE_LIMIT = 500;

const KINDS: readonly JournalKind[] = ['cardDay', 'yesNo', 'spread'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CARD_LIMIT: Record<JournalKind, number> = { cardDay: 1, yesNo: 1, spread: 2 };

function readCard(raw: unknown): JournalCard | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const { num, column } = raw as Record<string, unknown>;
  if (!Number.isInteger(num) || (num as number) < 1 || (num as number) > 22) return undefined;
  if (!Number.isInteger(column) || (column as number) < 0) return undefined;
  return { ...(raw as object), num: num as number, column: column as number };
}

/** One entry as the app can show it, or undefined when it cannot be read. */
function readEntry(raw: unknown): JournalEntry | undefined {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  if (typeof r.id !== 'string' || r.id === '') return undefined;
  if (typeof r.day !== 'string' || !DAY.test(r.day)) return undefined;
  if (!KINDS.includes(r.kind as JournalKind)) return undefined;
  const kind = r.kind as JournalKind;
  if (!Array.isArray(r.cards)) return undefined;
  const cards = r.cards.map(readCard);
  // A spread may be half drawn; a card that cannot be read makes the entry unreadable.
  if (cards.length === 0 || cards.length > CARD_LIMIT[kind] || cards.some((c) => !c)) return undefined;
  const entry: JournalEntry = {
    ...(raw as object),
    id: r.id,
    day: r.day,
    kind,
    time: typeof r.time === 'number' && Number.isFinite(r.time) ? r.time : 0,
    cards: cards as JournalCard[],
  };
  if (typeof r.question !== 'string') delete entry.question;
  if (typeof r.note !== 'string') delete entry.note;
  return entry;
}

/**
 * Whatever is stored under the journal's key, as a journal: every readable entry is kept, in
 * order, and the rest dropped; a second entry with an id already seen is dropped too.
 */
export function readJournal(raw: unknown): JournalRecord {
  const list = raw && typeof raw === 'object' ? (raw as Record<string, unknown>).entries : undefined;
  const entries: JournalEntry[] = [];
  const ids = new Set<string>();
  for (const item of Array.isArray(list) ? list : []) {
    const entry = readEntry(item);
    if (!entry || ids.has(entry.id)) continue;
    ids.add(entry.id);
    entries.push(entry);
  }
  return { ...(raw && typeof raw === 'object' ? raw : {}), entries };
}

/** The first day still kept on `today`: 364 days before it. */
function firstKeptDay(today: Date): string {
  return dayKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (KEEP_DAYS - 1)));
}

/** The entries of the last 365 days; the same array when nothing is dropped. */
export function trimJournal(entries: JournalEntry[], today: Date): JournalEntry[] {
  const first = firstKeptDay(today);
  return entries.every((e) => e.day >= first) ? entries : entries.filter((e) => e.day >= first);
}

/** Adds the entry, or puts it in the place of the one with its id. */
export function putEntry(entries: JournalEntry[], entry: JournalEntry): JournalEntry[] {
  const at = entries.findIndex((e) => e.id === entry.id);
  if (at < 0) return [...entries, entry];
  const next = [...entries];
  next[at] = entry;
  return next;
}

export interface JournalDay {
  day: string;
  entries: JournalEntry[];
}

/** The entries by day, newest day first and the newest entry first within a day. */
export function journalDays(entries: readonly JournalEntry[]): JournalDay[] {
  const sorted = [...entries].sort((a, b) => (a.day === b.day ? b.time - a.time : a.day < b.day ? 1 : -1));
  const days: JournalDay[] = [];
  for (const entry of sorted) {
    const last = days[days.length - 1];
    if (last?.day === entry.day) last.entries.push(entry);
    else days.push({ day: entry.day, entries: [entry] });
  }
  return days;
}

/** A note as kept: trimmed and cut to the limit; blank means no note. */
export function cleanNote(text: string): string | undefined {
  const note = text.trim().slice(0, NOTE_LIMIT);
  return note === '' ? undefined : note;
}

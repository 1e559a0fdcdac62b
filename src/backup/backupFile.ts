/**
 * The file a user takes their data away in, and the check of a file brought back. Plain TypeScript.
 *
 * The file holds a kind (so another app's JSON is told apart), a format version, the time of
 * export and every stored part: the record (the user and the flags), the people, the couples,
 * the journal and the settings. A file brought back is read by the same rules as the stored
 * records at start-up, so an entry that cannot be read is left out rather than trusted; a file
 * that is not ours, from a newer format, or broken in its shape is refused whole.
 */
import type { CalendarDate } from '@/app/core/calendarDate';
import { hasBirthDate, readStateRecord } from '@/app/core/readRecord';
import { readReminder } from '@/app/core/reminder';
import type { CoupleRecord, PersonRecord, ReminderSettings, StateRecord } from '@/app/core/State';
import type { RecordKey } from '@/app/core/storageKeys';
import { readCouples, USER_ID } from '@/couple/readCouples';
import { readJournal, trimJournal, type JournalRecord } from '@/journal/journalRecord';
import { readPeople } from '@/people/readPeople';

export const BACKUP_KIND = 'destiny-matrix-data';
export const BACKUP_VERSION = 1;
/** Far above any file the app writes (a year of journal is some hundred kilobytes). */
export const BACKUP_LIMIT = 5_000_000;

/** What is stored, by key: the export reads it, an import replaces it. */
export interface StoredData extends Record<RecordKey, object> {
  state: StateRecord;
  journal: JournalRecord;
}

export interface BackupSettings {
  lang?: string;
  reminder?: ReminderSettings;
}

export interface BackupFile {
  kind: typeof BACKUP_KIND;
  version: number;
  exportedAt: string;
  /** The saved record without the parts below, with any field this build does not know. */
  record: Record<string, unknown>;
  people: PersonRecord[];
  couples: CoupleRecord[];
  journal: JournalRecord;
  settings: BackupSettings;
}

type Parts = Omit<BackupFile, 'kind' | 'version' | 'exportedAt'>;
type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * How each stored key goes into the parts of the file and back: a key added to the list cannot
 * build until it has its place here.
 */
const BY_KEY: {
  [K in RecordKey]: { split(value: StoredData[K]): Partial<Parts>; join(parts: Parts): StoredData[K] };
} = {
  state: {
    split: ({ people, couples, lang, reminder, ...record }) => ({
      record,
      people: people ?? [],
      couples: couples ?? [],
      settings: { ...(lang !== undefined && { lang }), ...(reminder !== undefined && { reminder }) },
    }),
    join: ({ record, people, couples, settings }) => ({ ...record, ...settings, people, couples }),
  },
  journal: {
    split: (journal) => ({ journal }),
    join: ({ journal }) => journal,
  },
};

const KEYS = Object.keys(BY_KEY) as RecordKey[];

/** The file's text for what is stored now. */
export function writeBackup(stored: StoredData, now: Date = new Date()): string {
  const parts = Object.assign({}, ...KEYS.map((key) => BY_KEY[key].split(stored[key] as never))) as Parts;
  const file: BackupFile = {
    kind: BACKUP_KIND,
    version: BACKUP_VERSION,
    exportedAt: now.toISOString(),
    ...parts,
  };
  return JSON.stringify(JSON.parse(JSON.stringify(file)), null, 2);
}

/** The file's name for a download or the share sheet: the app and the local day of export. */
export function backupFileName(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_KIND}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** Why a file was refused; each has its own message. */
export type Refusal = 'empty' | 'notOurs' | 'newer' | 'damaged';

export interface BackupSummary {
  exportedAt: Date;
  birthDate: CalendarDate;
  name?: string;
  people: number;
  couples: number;
  journalEntries: number;
}

export type BackupRead =
  { ok: true; data: StoredData; summary: BackupSummary } | { ok: false; reason: Refusal };

const refuse = (reason: Refusal): BackupRead => ({ ok: false, reason });

/** The parts every file holds, with the shape each must have. */
const PART_SHAPES: Record<keyof Parts, (v: unknown) => boolean> = {
  record: isObject,
  people: Array.isArray,
  couples: Array.isArray,
  journal: (v) => isObject(v) && Array.isArray(v.entries),
  settings: isObject,
};

/**
 * A chosen file's text as the data to import, read by the start-up rules, with what it holds;
 * or the reason it is refused. Nothing here touches what is stored.
 */
export function readBackup(text: string, today: Date = new Date()): BackupRead {
  const body = text.replace(/^\uFEFF/, '');
  if (body.trim() === '') return refuse('empty');
  if (body.length > BACKUP_LIMIT) return refuse('notOurs');
  let file: unknown;
  try {
    file = JSON.parse(body);
  } catch {
    // A file of ours cut short still names its kind near the top.
    return refuse(body.includes(BACKUP_KIND) ? 'damaged' : 'notOurs');
  }
  if (!isObject(file) || file.kind !== BACKUP_KIND) return refuse('notOurs');
  const { version, exportedAt } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refuse('damaged');
  if (version > BACKUP_VERSION) return refuse('newer');
  const exported = typeof exportedAt === 'string' ? new Date(exportedAt) : undefined;
  if (!exported || Number.isNaN(exported.getTime())) return refuse('damaged');
  for (const [part, shaped] of Object.entries(PART_SHAPES)) if (!shaped(file[part])) return refuse('damaged');
  const parts = file as unknown as Parts;

  const settings: BackupSettings = {};
  if (typeof parts.settings.lang === 'string') settings.lang = parts.settings.lang;
  if (parts.settings.reminder !== undefined) settings.reminder = readReminder(parts.settings.reminder);
  const people = readPeople(parts.people);
  const couples = readCouples(parts.couples, new Set([USER_ID, ...people.map((p) => p.id)]));
  const joined = BY_KEY.state.join({ ...parts, settings, people, couples });
  const state = readStateRecord(joined, today);
  // A file without a birth date would send the user back to registration: ours always has one.
  if (!state || !hasBirthDate(state.userData)) return refuse('damaged');
  // A user who exported had passed onboarding.
  state.onBoardingCompleted = true;
  const journal = readJournal(BY_KEY.journal.join(parts));
  journal.entries = trimJournal(journal.entries, today);

  return {
    ok: true,
    data: { state, journal },
    summary: {
      exportedAt: exported,
      birthDate: state.userData.birthDate as CalendarDate,
      ...(state.userData.name ? { name: state.userData.name } : {}),
      people: people.length,
      couples: couples.length,
      journalEntries: journal.entries.length,
    },
  };
}

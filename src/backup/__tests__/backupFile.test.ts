/*
 * Checks the backup format in both directions: what writeBackup puts into the text, and what
 * readBackup accepts, leaves out or refuses. The cases share one stored state and journal and a
 * fixed day that is passed in as the clock. Most damaged inputs start from a correctly written
 * file with one field changed, so a refusal can be laid to that change. Only text and objects are
 * handled here; no store is involved.
 */
import type { StateRecord } from '@/app/core/State';
import type { JournalRecord } from '@/journal/journalRecord';

import {
  BACKUP_KIND,
  BACKUP_VERSION,
  backupFileName,
  readBackup,
  writeBackup,
  type StoredData,
} from '../backupFile';

/**
 * Date counts months from zero, so this is noon on 10 June 2026, local time. Passing it in keeps
 * the journal's age limit and the check for future birth dates independent of the day the tests
 * run.
 */
const today = new Date(2026, 5, 10, 12);
/**
 * Months count from one here: month 3 is the same March as new Date(1990, 2, 15) in the last test.
 */
const birthDate = { year: 1990, month: 3, day: 15 };

/**
 * The round trip expects this object back unchanged, so each value must be one the start-up
 * readers keep as it is. In particular onBoardingCompleted has to be true, because readBackup sets
 * it on every file it accepts.
 */
const state: StateRecord & Record<string, unknown> = {
  sessionsCount: 7,
  lang: 'de',
  onBoardingCompleted: true,
  isRated: true,
  userData: { birthDay: 637502400000, birthDate, name: 'Anna', email: 'anna@example.com' },
  people: [
    { id: 'p1', name: 'Ben', date: { year: 1988, month: 1, day: 2 } },
    { id: 'p2', name: 'Cleo', date: { year: 2015, month: 7, day: 30 } },
  ],
  couples: [{ id: 'c1', first: 'user', second: 'p1' }],
  reminder: { enabled: false, hour: 8, minute: 45 },
  cardDay: { day: '2026-06-10', number: 4, reading: 1, turned: true },
  // A field of a newer build goes out and comes back.
  streak: { days: 3 },
};
/**
 * All three days lie shortly before `today`, so trimming drops none of them and the summary counts
 * three.
 */
const journal: JournalRecord = {
  entries: [
    { id: 'cardDay:2026-06-10', day: '2026-06-10', kind: 'cardDay', time: 1, cards: [{ num: 4, column: 1 }] },
    {
      id: 'yesNo:a',
      day: '2026-06-09',
      kind: 'yesNo',
      time: 2,
      cards: [{ num: 9, column: 0 }],
      question: 'Go?',
    },
    {
      id: 'spread:2026-06-08',
      day: '2026-06-08',
      kind: 'spread',
      time: 3,
      cards: [{ num: 1, column: 2 }],
      note: 'n',
    },
  ],
};
const stored: StoredData = { state, journal };

/** The file of `stored`, as an object, with `change` laid over it. */
function fileWith(change: (file: Record<string, unknown>) => void): string {
  // The file is written and parsed anew for each call, so a change cannot leak into the shared
  // fixture or another case. The result of `change` is ignored, which lets callers pass a bare
  // assignment or a delete expression.
  const file = JSON.parse(writeBackup(stored, today)) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
}

describe('the file written', () => {
  it('holds the kind, the version, the time of export and every part', () => {
    const file = JSON.parse(writeBackup(stored, today));
    expect(file).toMatchObject({
      kind: BACKUP_KIND,
      version: BACKUP_VERSION,
      exportedAt: today.toISOString(),
    });
    expect(file.people).toEqual(state.people);
    expect(file.couples).toEqual(state.couples);
    // The stored state keeps lang and reminder as plain fields; in the file they travel together
    // under settings.
    expect(file.settings).toEqual({ lang: 'de', reminder: state.reminder });
    expect(file.journal).toEqual(journal);
    // People have a part of their own and must not stay in the record too, or the file would hold
    // them twice.
    expect(file.record).not.toHaveProperty('people');
    expect(file.record).toMatchObject({
      userData: state.userData,
      cardDay: state.cardDay,
      streak: { days: 3 },
    });
  });

  it('reads back as what was stored, with a summary of it', () => {
    const read = readBackup(writeBackup(stored, today), today);
    // The throw narrows the type to an accepted file, and a failing run shows the reason for the
    // refusal.
    if (!read.ok) throw new Error(read.reason);
    expect(read.data).toEqual(stored);
    expect(read.summary).toEqual({
      exportedAt: today,
      birthDate,
      name: 'Anna',
      people: 2,
      couples: 1,
      journalEntries: 3,
    });
  });

  it('is named by the local day of export', () => {
    // A minute before midnight, the UTC date is already 6 January in zones behind UTC, so a name
    // built from UTC would be a day off there. Month 0 and day 5 come out padded, as 01 and 05.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe(`${BACKUP_KIND}-2026-01-05.json`);
  });
});

describe('a file refused, whatever it holds', () => {
  // The order of checks in readBackup decides the reason: empty text, JSON syntax, kind, version,
  // then time of export and shapes. Cut at 200 characters, our file no longer parses but still
  // names its kind at the top, so it is damaged rather than notOurs. With the current version at
  // 1, a 2 is newer, while 0 and the text '1' are damaged.
  it.each([
    ['an empty file', '', 'empty'],
    ['only spaces and a byte-order mark', '\uFEFF \n\t', 'empty'],
    ['text that is not JSON', 'hello, world', 'notOurs'],
    ['a picture read as text', '\x89PNG\r\n\x1a\n\0\0\0\rIHDR', 'notOurs'],
    ['JSON of another app', '{"version": 1, "items": []}', 'notOurs'],
    ['a list', '[1, 2]', 'notOurs'],
    ['a bare value', 'null', 'notOurs'],
    ['our file cut short', writeBackup(stored, today).slice(0, 200), 'damaged'],
    ['a newer format', fileWith((f) => (f.version = BACKUP_VERSION + 1)), 'newer'],
    ['a version that is text', fileWith((f) => (f.version = '1')), 'damaged'],
    ['version zero', fileWith((f) => (f.version = 0)), 'damaged'],
    ['no version', fileWith((f) => delete f.version), 'damaged'],
    ['no time of export', fileWith((f) => delete f.exportedAt), 'damaged'],
    ['a time of export that is no date', fileWith((f) => (f.exportedAt = 'yesterday')), 'damaged'],
    ['no record', fileWith((f) => delete f.record), 'damaged'],
    ['no people', fileWith((f) => delete f.people), 'damaged'],
    ['no couples', fileWith((f) => delete f.couples), 'damaged'],
    ['no journal', fileWith((f) => delete f.journal), 'damaged'],
    ['no settings', fileWith((f) => delete f.settings), 'damaged'],
    ['a record that is a list', fileWith((f) => (f.record = [])), 'damaged'],
    ['people that are no list', fileWith((f) => (f.people = { p1: 'Ben' })), 'damaged'],
    ['couples that are text', fileWith((f) => (f.couples = 'c1')), 'damaged'],
    ['a journal without its list', fileWith((f) => (f.journal = { entries: 'x' })), 'damaged'],
    ['settings that are a number', fileWith((f) => (f.settings = 3)), 'damaged'],
    [
      'a record without a birth date',
      fileWith((f) => (f.record = { userData: { name: 'Anna' } })),
      'damaged',
    ],
    [
      'a birth date in the future',
      fileWith((f) => (f.record = { userData: { birthDate: { year: 2030, month: 1, day: 1 } } })),
      'damaged',
    ],
  ])('%s', (_, text, reason) => {
    // Comparing the whole result also shows that a refusal carries no data and no summary.
    expect(readBackup(text, today)).toEqual({ ok: false, reason });
  });
});

describe('a file read by the rules of start-up', () => {
  it('leaves out the entries that cannot be read and counts only what is kept', () => {
    const text = fileWith((f) => {
      // Two of these four people are kept. Their ids, together with the user's, decide which
      // couples stand, so people have to be read before couples.
      f.people = [...state.people!, { id: 'p3', name: 'No date' }, 'junk'];
      // A couple whose second person is not in the file.
      f.couples = [...state.couples!, { id: 'c2', first: 'user', second: 'gone' }];
      f.journal = {
        entries: [
          ...journal.entries,
          { id: 'x', day: 'today', kind: 'cardDay', cards: [] },
          // Older than the year the journal keeps.
          { id: 'old', day: '2024-01-01', kind: 'yesNo', time: 0, cards: [{ num: 2, column: 0 }] },
        ],
      };
      // Bad settings do not refuse the file; they are mended or dropped one by one. The lang 7 is
      // no text and disappears, the enabled 'yes' is read as true, hour 30 gives way to 11, and
      // the valid minute 15 stays.
      f.settings = { lang: 7, reminder: { enabled: 'yes', hour: 30, minute: 15 } };
    });
    const read = readBackup(text, today);
    if (!read.ok) throw new Error(read.reason);
    expect(read.summary).toMatchObject({ people: 2, couples: 1, journalEntries: 3 });
    expect(read.data.state.people).toEqual(state.people);
    expect(read.data.journal.entries.map((e) => e.id)).toEqual(journal.entries.map((e) => e.id));
    expect(read.data.state.lang).toBeUndefined();
    expect(read.data.state.reminder).toEqual({ enabled: true, hour: 11, minute: 15 });
  });

  it('takes a birth date given only as the instant older builds wrote, and marks onboarding as seen', () => {
    // This record replaces the whole original, so the name and the onboarding flag are missing as
    // well as the calendar date. The file is still accepted, because noon on 15 March 1990 can be
    // read back as a date.
    const text = fileWith(
      (f) => (f.record = { userData: { birthDay: new Date(1990, 2, 15, 12).getTime() } }),
    );
    const read = readBackup(text, today);
    if (!read.ok) throw new Error(read.reason);
    expect(read.summary.birthDate).toEqual(birthDate);
    expect(read.summary).not.toHaveProperty('name');
    expect(read.data.state.onBoardingCompleted).toBe(true);
  });
});

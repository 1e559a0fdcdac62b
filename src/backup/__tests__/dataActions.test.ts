/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LocalStorage } from '@/app/core/LocalStorage';
import { State } from '@/app/core/State';
import { isOwnKey, RECORD_KEYS } from '@/app/core/storageKeys';
import { Couples } from '@/couple/Couples';
import { USER_ID } from '@/couple/readCouples';
import { Journal } from '@/journal/Journal';
import { People } from '@/people/People';
import { dataFile } from '@/platform/dataFile';
import { notificationService } from '@/platform/notifications';
import { offlineCache } from '@/platform/offlineCache';
import { store } from '@/platform/storage';
import { clearStore } from '@/test/memoryStore';

import { readBackup } from '../backupFile';
import { chooseBackup, deleteEverything, exportData, importData } from '../dataActions';

// Jest lifts these calls above the imports, so dataActions and the stores it uses already load the
// mocked modules. The memory store makes it possible to compare everything stored before and after
// an action.
jest.mock('@/platform/storage', () => require('@/test/memoryStore'));
// What save does is set before each test, and a test queues its own answers for pick. The forget
// mock has to return a promise, as deleteEverything waits for it.
jest.mock('@/platform/dataFile', () => ({
  dataFile: { save: jest.fn(), pick: jest.fn(), forget: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/offlineCache', () => ({ offlineCache: { clear: jest.fn(async () => undefined) } }));
jest.mock('@/platform/notifications', () => ({
  notificationService: {
    cancel: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => undefined),
  },
}));

const now = new Date(2026, 5, 10, 12);
/**
 * Lets promise work already under way run on before the next check, for saves that the calling
 * test does not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every key in the store with what it holds (a record read, other text as it is). */
async function dump(): Promise<Record<string, unknown>> {
  // Parsed records are compared by content, so the order of their fields does not matter. Broken
  // text such as '{broken' cannot be parsed and is returned raw, which lets a test look for it.
  const read = (text: string | null) => {
    try {
      return JSON.parse(text ?? '');
    } catch {
      return text;
    }
  };
  const keys = (await store.keys()).sort();
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, read(await store.getItem(k))])));
}

/** Starts the app's stores as App.init does, from what the store holds. */
async function start() {
  // The state is built from the loaded record, so loading has to finish first. People and Couples
  // follow once the new State is in place, the same order importData keeps.
  const [record] = await Promise.all([LocalStorage.loadState(), Journal.load(now)]);
  State.instance = new State(record);
  People.load();
  Couples.load();
  LocalStorage.began();
}

/** A registered user with two people, a couple and three journal entries, all saved. */
async function anna() {
  await start();
  State.instance!.onBoardingCompleted = true;
  State.instance!.userData = { birthDay: 0, birthDate: { year: 1990, month: 3, day: 15 }, name: 'Anna' };
  // The user is held both on the instance and as a static of State. Setting only one would leave
  // the two apart, and the tests later read the static.
  State.userData = State.instance!.userData;
  const ben = People.add('Ben', { year: 1988, month: 1, day: 2 });
  People.add('Cleo', { year: 2015, month: 7, day: 30 });
  Couples.open(USER_ID, ben.id);
  Journal.recordCardDay('2026-06-10', 4, 1, now);
  Journal.recordYesNo(9, 0, 'Go?', now);
  Journal.recordSpread([{ num: 1, column: 2 }], now);
  // Without this save and the wait after it, a dump taken next could miss writes still under way,
  // and later comparisons with it would fail.
  await LocalStorage.saveState();
  await settle();
}

/**
 * The text of the latest export. It is not cleared between tests, so a test that needs a whole
 * file must export first.
 */
let written = '';
beforeEach(() => {
  clearStore();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(dataFile.save).mockImplementation(async (_name, text) => {
    written = text;
    return 'downloaded';
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer serves one pick only, so each call of chooseBackup needs its own. The size is counted
 * in characters, which is enough for texts far below the limit.
 */
const pickText = (text: string) =>
  jest.mocked(dataFile.pick).mockResolvedValueOnce({ size: text.length, text: async () => text });

it('export, delete everything, import: the same data is back', async () => {
  await anna();
  // Taken before the export and compared after the import, this shows that the round trip neither
  // loses nor adds a key or a field.
  const before = await dump();
  await exportData('Export', now);
  expect(jest.mocked(dataFile.save).mock.calls[0][0]).toBe('destiny-matrix-data-2026-06-10.json');

  expect(await deleteEverything()).toBe(true);
  // Starting over sets the stores in memory to a first launch but writes nothing, so the store
  // stays empty until something changes.
  expect(await dump()).toEqual({});
  expect(notificationService.cancel).toHaveBeenCalledWith('0');
  expect(offlineCache.clear).toHaveBeenCalled();
  expect(dataFile.forget).toHaveBeenCalled();
  expect(State.instance).toMatchObject({ sessionsCount: 1 });
  expect(State.userData).toBeUndefined();
  expect([People.list(), Couples.list(), Journal.entries()]).toEqual([[], [], []]);
  // A redraw that saves the first launch's record brings no key back.
  await LocalStorage.saveState();
  await settle();
  expect(await dump()).toEqual({});

  pickText(written);
  const read = await chooseBackup(now);
  if (!read?.ok) throw new Error('refused');
  expect(read.summary).toMatchObject({ people: 2, couples: 1, journalEntries: 3, name: 'Anna' });
  expect(await importData(read.data)).toBe(true);
  expect(await dump()).toEqual(before);
  expect(State.userData).toMatchObject({ name: 'Anna' });
  expect(People.list().map((p) => p.name)).toEqual(['Ben', 'Cleo']);
  expect(Couples.list()).toHaveLength(1);
  expect(Journal.entries()).toHaveLength(3);
});

it('a refused file changes nothing', async () => {
  await anna();
  const before = await dump();
  // An empty text, foreign JSON and a file cut short. When no earlier test has exported, `written`
  // is empty and the literal takes its place: also unfinished JSON that names the kind.
  for (const text of ['', '{"not":"ours"}', written.slice(0, 100) || '{"kind":"destiny-matrix-data",']) {
    pickText(text);
    expect(await chooseBackup(now)).toMatchObject({ ok: false });
  }
  // The reported size is above BACKUP_LIMIT, 10,000,000 against 5,000,000, so chooseBackup refuses
  // the file without reading its text.
  jest.mocked(dataFile.pick).mockResolvedValueOnce({ size: 10_000_000, text: async () => '{}' });
  expect(await chooseBackup(now)).toEqual({ ok: false, reason: 'notOurs' });
  // Choosing no file gives null rather than a refusal, and ImportFlow then returns without a
  // message.
  jest.mocked(dataFile.pick).mockResolvedValueOnce(null);
  expect(await chooseBackup(now)).toBeNull();
  expect(await dump()).toEqual(before);
});

it('an import over a stored record that cannot be read keeps that text aside first', async () => {
  await anna();
  await exportData('Export', now);
  // Written past the app's own save path, so the store holds broken text while memory still has
  // the good state. The export has to come first, so that `written` holds Anna's data.
  await store.setItem('state', '{broken');
  const read = readBackup(written, now);
  if (!read.ok) throw new Error(read.reason);
  expect(await importData(read.data)).toBe(true);
  const kept = await dump();
  // The rest of the key is not fixed by the test, so the entry is found by the start of its key
  // together with its text.
  expect(
    Object.entries(kept).find(([k, v]) => k.startsWith('state.unreadable.2') && v === '{broken'),
  ).toBeTruthy();
  expect(kept.state).toMatchObject({ userData: { name: 'Anna' } });
});

describe('the keys the app stores', () => {
  it('are all named in the one list, and all go with everything else', async () => {
    // The spy records each key and still lets the write through. Only keys written during this run
    // are seen, so the steps below have to exercise every record the app keeps; a new stored
    // record needs a step here too.
    const setItem = jest.spyOn(store, 'setItem');
    // Unreadable texts at start-up are kept aside under keys of their own.
    await store.setItem('state', '[broken');
    await store.setItem('journal', 'not json');
    await anna();
    await exportData('Export', now);
    People.remove(People.list()[1].id);
    Journal.setNote(Journal.entries()[0].id, 'a note', now);
    await settle();
    const keys = new Set(setItem.mock.calls.map(([key]) => key));
    // Comparing the list of strays with an empty list, rather than testing for true, makes a
    // failure name the key that is missing from the list.
    expect([...keys].filter((key) => !isOwnKey(key))).toEqual([]);
    // And the list names no key the app no longer writes.
    expect([...keys].filter((key) => !key.includes('.unreadable.')).sort()).toEqual([...RECORD_KEYS].sort());
    expect([...keys].filter((key) => key.includes('.unreadable.')).length).toBeGreaterThanOrEqual(4);
    // Another app's key on the same origin stays.
    await store.setItem('other-app', 'x');
    // Erasing goes by the app's own keys and does not clear the whole store, which may be shared
    // with others.
    await deleteEverything();
    expect(await store.keys()).toEqual(['other-app']);
  });

  it('are written only through the kept records', () => {
    const root = join(__dirname, '../..');
    // Walks the source tree from src down and skips test folders, since tests may use the store
    // directly, as this one does.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return ['__tests__', 'test'].includes(name) ? [] : files(path);
        return /\.tsx?$/.test(name) ? [path] : [];
      });
    // The search goes by the text of the import, so it finds the alias and the relative form in
    // single quotes. An import written another way needs its pattern added here.
    const users = files(root)
      .filter((path) => /from '@\/platform\/storage'|from '\.\/storage'/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(root, path));
    // A second path in this list would mean a module that reaches the store without going through
    // keptRecord, where the app's keys are erased.
    expect(users).toEqual(['app/core/keptRecord.ts']);
  });
});

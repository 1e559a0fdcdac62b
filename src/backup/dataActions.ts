/**
 * Export, import and "delete everything", over the stores of every feature. The views ask; the
 * format and its check are in backupFile.
 */
import { Events } from '@/app/core/events';
import { eraseOwnKeys } from '@/app/core/keptRecord';
import { LocalStorage } from '@/app/core/LocalStorage';
import { Notifications } from '@/app/core/Notifications';
import { State, type StateRecord } from '@/app/core/State';
import { Couples } from '@/couple/Couples';
import { Journal } from '@/journal/Journal';
import { People } from '@/people/People';
import { dataFile } from '@/platform/dataFile';
import type { SaveResult } from '@/platform/dataFile.types';
import { offlineCache } from '@/platform/offlineCache';
import { otherTabs } from '@/platform/otherTabs';
import { pageAddress } from '@/platform/pageAddress';

import {
  BACKUP_LIMIT,
  backupFileName,
  readBackup,
  writeBackup,
  type BackupRead,
  type StoredData,
} from './backupFile';

/** What this copy of the app holds now, the same as what it stores once pending saves land. */
function storedNow(): StoredData {
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;
  return { state: copy(State.instance as StateRecord), journal: copy(Journal.record()) };
}

export async function exportData(
  title: string,
  now: Date = new Date(),
): Promise<{ result: SaveResult; fileName: string }> {
  const fileName = backupFileName(now);
  const result = await dataFile.save(fileName, writeBackup(storedNow(), now), title);
  return { result, fileName };
}

/** Lets the user choose a file and checks it; null when they chose none. Changes nothing. */
export async function chooseBackup(today: Date = new Date()): Promise<BackupRead | null> {
  const file = await dataFile.pick();
  if (!file) return null;
  if (file.size !== undefined && file.size > BACKUP_LIMIT) return { ok: false, reason: 'notOurs' };
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    console.log('Error', error);
    return { ok: false, reason: 'damaged' };
  }
  return readBackup(text, today);
}

/**
 * Puts the checked data in place of this device's: shown at once, then stored. False when the
 * store refused a write (the app has already said so; the data stays in memory and is saved
 * again at the next change).
 */
export async function importData(data: StoredData): Promise<boolean> {
  const journal = Journal.replace(data.journal);
  const state = LocalStorage.replaceState(data.state);
  People.load();
  Couples.load();
  const written = await Promise.all([journal, state]);
  return written.every(Boolean);
}

/** This copy as on a first launch, written only once something changes, at the first address. */
function startOver(): void {
  pageAddress.reset();
  LocalStorage.startOver();
  People.load();
  Couples.load();
  LocalStorage.forget();
  Journal.startOver();
}

const ERASED = 'erased';

/**
 * Everything gone, as before a first launch: the reminder, every stored key (records kept aside
 * too) and the web build's offline copies. The app is a first launch's at once, and the keys'
 * removal is queued before any save a redraw starts, so none can bring a key back. The other
 * open tabs start over too. False when something could not be removed.
 */
export async function deleteEverything(): Promise<boolean> {
  const reminder = Notifications.cancel();
  startOver();
  const erased = eraseOwnKeys().then(
    (left) => left.length === 0,
    (error) => {
      console.log('Error', error);
      return false;
    },
  );
  const cache = Promise.all([offlineCache.clear(), dataFile.forget()]).then(
    () => true,
    (error) => {
      console.log('Error', error);
      return false;
    },
  );
  // Only the shell is told: it shows onboarding, and the screens that read the old record go.
  Events.emit('recordChange');
  const done = await Promise.all([erased, cache, reminder]);
  otherTabs.tell(ERASED);
  return done[0] && done[1];
}

/** Another tab deleted everything: this one starts over as well, so no save of it brings the data back. */
export function followOtherTabs(): () => void {
  return otherTabs.listen((message) => {
    if (message !== ERASED) return;
    startOver();
    Events.emit('recordChange');
  });
}

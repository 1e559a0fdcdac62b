import { State, type StateRecord } from '@/app/core/State';
import { store } from '@/platform/storage';

export const STATE_KEY = 'state';
/** Where an unreadable saved record is kept, so that nothing is lost. */
export const UNREADABLE_STATE_KEY = 'state.unreadable';

// Writes run one after another in the order they were started, so an older
// record can never land on top of a newer one.
let writeChain: Promise<unknown> = Promise.resolve();
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = writeChain.then(job, job);
  writeChain = run.catch(() => undefined);
  return run;
}

async function writeNow(key: string, text: string): Promise<void> {
  try {
    await store.setItem(key, text);
    console.log('Data saved successfully!');
  } catch (error) {
    console.log('Error', error);
  }
}

async function readNow(key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch (error) {
    console.log('Error', error);
    return null;
  }
}

export class LocalStorage {
  static getStringData(key: string): Promise<string | null> {
    return readNow(key);
  }

  static async getData<T = unknown>(key: string): Promise<T | null> {
    const text = await LocalStorage.getStringData(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  }

  static setStringData(key: string, text: string): Promise<void> {
    return enqueue(() => writeNow(key, text));
  }

  static setDataObject(key: string, value: unknown): Promise<void> {
    return LocalStorage.setStringData(key, JSON.stringify(value));
  }

  static getState(): Promise<StateRecord | null> {
    return LocalStorage.getData<StateRecord>(STATE_KEY);
  }

  /**
   * The saved record for start-up. A record that is not valid JSON is moved
   * aside under its own key and the launch goes on as a first one.
   */
  static async loadState(): Promise<StateRecord | null> {
    try {
      const record = await LocalStorage.getState();
      return record && typeof record === 'object' ? record : null;
    } catch (error) {
      const text = await readNow(STATE_KEY);
      console.log('Error', 'unreadable saved state kept under', UNREADABLE_STATE_KEY, error);
      if (text !== null) await LocalStorage.setStringData(UNREADABLE_STATE_KEY, text);
      return null;
    }
  }

  /** Lays the object's fields over the stored record. */
  static setState(object: object): Promise<void> {
    return enqueue(async () => {
      let stored: StateRecord | null = null;
      try {
        stored = await LocalStorage.getState();
      } catch (error) {
        console.log('Error', error);
      }
      const merged = { ...(stored ?? {}), ...object };
      await writeNow(STATE_KEY, JSON.stringify(merged));
    });
  }

  /** Replaces the stored record with the instance as it stands now. */
  static saveState(): Promise<void> {
    const text = JSON.stringify(State.instance);
    return enqueue(() => writeNow(STATE_KEY, text));
  }
}

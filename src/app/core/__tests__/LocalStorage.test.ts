/*
 * Runs the record's reads and writes against a `Map` in memory, so a case can plant raw text under
 * `state` and then look at the text left behind. The mocked `getItem` and `setItem` are jest
 * functions, which lets one case make a single call fail or run slowly while the others keep
 * working. `State.instance` and `State.userData` are static and would carry over between cases, so
 * they are cleared together with the map.
 */
import { LocalStorage, UNREADABLE_STATE_KEY } from '@/app/core/LocalStorage';
import { State } from '@/app/core/State';
import { store } from '@/platform/storage';

// Jest lifts this call above the imports, so the factory makes its own map: a constant of this
// file would not be set yet when it runs.
jest.mock('@/platform/storage', () => {
  const data = new Map<string, string>();
  return {
    store: {
      data,
      getItem: jest.fn(async (key: string) => data.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        data.set(key, value);
      }),
    },
  };
});

const data = (store as unknown as { data: Map<string, string> }).data;
/**
 * Goes straight to the map, so planting or checking text never uses up a failure queued on the
 * mocked store.
 */
const AsyncStorage = {
  setItem: async (key: string, value: string) => void data.set(key, value),
  getItem: async (key: string) => data.get(key) ?? null,
};
/**
 * A key that was never written falls back to the text `null`, so the result is null and not a
 * parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('state')) ?? 'null');

beforeEach(() => {
  data.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  State.instance = undefined;
  State.userData = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('%s gives no record', async (_label, text) => {
    // For null the key is left absent, a different start from an empty text stored under it.
    if (text !== null) await AsyncStorage.setItem('state', text);
    expect(await LocalStorage.getState()).toBeNull();
  });

  it('a read error is logged and gives no record', async () => {
    (store.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await LocalStorage.getStringData('state')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error', expect.any(Error));
  });

  it('an unreadable record is kept under its own key and start-up goes on', async () => {
    await AsyncStorage.setItem('state', '{broken');
    await expect(LocalStorage.getState()).rejects.toThrow();
    expect(await LocalStorage.loadState()).toBeNull();
    expect(await AsyncStorage.getItem(UNREADABLE_STATE_KEY)).toBe('{broken');
  });
});

describe('writing', () => {
  it('setState keeps stored fields the object lacks; saveState drops them', async () => {
    await AsyncStorage.setItem('state', JSON.stringify({ sessionsCount: 3, isRated: true }));
    // The constructor adds this launch, so the instance holds 4 while the stored text still says
    // 3.
    State.instance = new State({ sessionsCount: 3 });
    await LocalStorage.setState(State.instance);
    expect(await stored()).toMatchObject({ sessionsCount: 4, isRated: true });
    await LocalStorage.saveState();
    expect((await stored()).isRated).toBeUndefined();
  });

  it('logs a successful write and an error on a failed one, and the next save writes again', async () => {
    State.instance = new State();
    (store.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await LocalStorage.saveState();
    expect(console.log).toHaveBeenCalledWith('Error', expect.any(Error));
    // The refused call never reached the map, so there is still no record at all.
    expect(await stored()).toBeNull();
    await LocalStorage.saveState();
    expect(console.log).toHaveBeenCalledWith('Data saved successfully!');
    expect((await stored()).sessionsCount).toBe(1);
  });

  it('completes writes in the order they were started, even when an early one is slow', async () => {
    // Only the first write waits 30 ms before it touches the map. If the second could overtake it,
    // the older text would land last and `isRated` would be lost.
    (store.setItem as jest.Mock).mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((r) => setTimeout(r, 30));
      data.set(key, value);
    });
    State.instance = new State();
    const older = LocalStorage.saveState();
    State.instance.isRated = true;
    const newer = LocalStorage.saveState();
    await Promise.all([older, newer]);
    expect((await stored()).isRated).toBe(true);
  });

  it('setState takes the instance fields as they stand after its read', async () => {
    State.instance = new State();
    const pending = LocalStorage.setState(State.instance);
    // Set before the pending call is awaited: fields copied at the moment of the call would miss
    // it.
    State.instance.onBoardingCompleted = true;
    await pending;
    expect((await stored()).onBoardingCompleted).toBe(true);
  });
});

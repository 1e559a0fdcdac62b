/*
 * Tests the browser's text store against the page's real local storage, emptied before each test.
 * The first tests go through the promise-based calls, including a write that the browser refuses.
 * The watch tests dispatch storage events by hand, because a browser sends them only to other
 * tabs, never to the page that wrote.
 */
import { store } from '../storage';

beforeEach(() => window.localStorage.clear());

/**
 * The spread comes last, so a case can replace the default local storage area with session
 * storage.
 */
const storageEvent = (init: StorageEventInit) =>
  window.dispatchEvent(new StorageEvent('storage', { storageArea: window.localStorage, ...init }));

it('keeps, lists and removes texts in the page’s local storage', async () => {
  await store.setItem('state', '{"a":1}');
  await store.setItem('journal', '[]');
  expect(await store.getItem('state')).toBe('{"a":1}');
  // Storage promises no order for its keys, so they are sorted before comparing.
  expect((await store.keys()).sort()).toEqual(['journal', 'state']);
  await store.removeItem('state');
  expect(await store.getItem('state')).toBeNull();
  expect(await store.keys()).toEqual(['journal']);
});

it('turns a refused write (quota, private mode) into a rejection, as on a device', async () => {
  const full = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  await expect(store.setItem('state', 'x')).rejects.toThrow('full');
  // Puts the real setItem back; otherwise later writes in this file would throw too.
  full.mockRestore();
});

describe('watch', () => {
  it.each<[string, StorageEventInit, (string | null)[]]>([
    ['another tab writes the key', { key: 'state', newValue: 'new' }, ['new']],
    ['another tab removes the key', { key: 'state', newValue: null }, [null]],
    ['another tab clears the store', { key: null }, [null]],
    ['another key changes', { key: 'journal', newValue: 'x' }, []],
    ['session storage changes', { key: 'state', newValue: 'x', storageArea: window.sessionStorage }, []],
  ])('when %s', (_label, init, heard) => {
    const onChange = jest.fn();
    const stop = store.watch('state', onChange);
    storageEvent(init);
    stop();
    // Compares the whole list of calls, so an extra notice fails the case as surely as a missing
    // one.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(heard);
  });

  it('hears nothing once stopped', () => {
    const onChange = jest.fn();
    store.watch('state', onChange)();
    storageEvent({ key: 'state', newValue: 'late' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

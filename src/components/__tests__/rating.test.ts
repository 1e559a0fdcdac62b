/*
 * Checks the rules behind the rating stars: which ones light up, where each leads, and how rating
 * in the store falls back from the system sheet to the store page. Stars are numbered from 0 to 4.
 */
import { litStars, rateInStore, starDestination } from '../rating';

const settings = { storePageUrl: 'https://store.example/app', supportEmail: 'help@example.com' };

describe('rating stars', () => {
  // The held star and all before it light up, so index 3 lights four stars; -1 means none is held.
  it.each([
    [-1, [false, false, false, false, false]],
    [0, [true, false, false, false, false]],
    [3, [true, true, true, true, false]],
    [4, [true, true, true, true, true]],
  ])('held %p lights %p', (held, lit) => {
    expect(litStars(held)).toEqual(lit);
  });

  // The split lies between index 1 and 2: one or two stars lead to the support mail, three or more
  // to the store.
  it.each([
    [0, 'mailto:help@example.com'],
    [1, 'mailto:help@example.com'],
    [2, 'https://store.example/app'],
    [4, 'https://store.example/app'],
  ])('star %p leads to %p', (index, url) => {
    expect(starDestination(index, settings).url).toBe(url);
  });
});

describe('rating in the store', () => {
  const page = 'https://store.example/app';
  // A fake review service. Passing an Error as available makes the availability check itself
  // reject; a second argument makes the sheet fail after it was reported available.
  const sheet = (available: boolean | Error, request?: Error) => ({
    isAvailable: jest.fn(() =>
      available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
    ),
    request: jest.fn(() => (request ? Promise.reject(request) : Promise.resolve())),
  });

  it.each([
    ['uses the sheet where there is one', sheet(true), page, 'sheet', false],
    ['opens the page without a sheet', sheet(false), page, 'page', true],
    ['opens the page when the sheet fails', sheet(true, new Error('quota')), page, 'page', true],
    ['opens the page when availability cannot be told', sheet(new Error('no module')), page, 'page', true],
  ])('%s', async (_name, review, url, result, pageOpened) => {
    const open = jest.fn(() => Promise.resolve());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(rateInStore(url, review, open)).resolves.toBe(result);
    // Compares the full list of calls, so opening the page twice, or as well as a working sheet,
    // fails too.
    expect(open.mock.calls).toEqual(pageOpened ? [[page]] : []);
  });

  it('rejects when there is neither a sheet nor a page, or the page cannot be opened', async () => {
    // A null address means there is no page to fall back on.
    await expect(rateInStore(null, sheet(false), jest.fn())).rejects.toThrow();
    await expect(
      rateInStore(page, sheet(false), () => Promise.reject(new Error('no browser'))),
    ).rejects.toThrow();
  });
});

// The adapters over the page itself: its size, its packaged files, its caches, language and frame.
import { getDeviceFacts } from '../device';
import { refuseFraming } from '../frameGuard';
import { offlineCache } from '../offlineCache';
import { pageLanguage } from '../pageLanguage';
import { readAsset } from '../readAsset';

// Builds a readable address from the module value, so a test can tell which file was asked for.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: string) => ({ uri: `/assets/${module}` }) },
}));

/**
 * Sets the facts the adapter reads from the window. The same coarse answer goes to any media
 * query, and matchMedia is assigned outright because jsdom has none.
 */
function windowOf(width: number, height: number, coarse: boolean) {
  Object.assign(window, { innerWidth: width, innerHeight: height, devicePixelRatio: 2 });
  window.matchMedia = jest.fn(() => ({ matches: coarse }) as MediaQueryList);
}

describe('getDeviceFacts', () => {
  // Width alone does not make a tablet: the phone on its side is 932 wide but only 430 high, so it
  // is treated as a phone and held to the 480 column. The 1440 desktop window has no coarse
  // pointer and gets the same column, while the upright tablet keeps its full 820.
  it.each([
    ['a phone', 390, 844, true, { isTablet: false, width: 390 }],
    ['a desktop window: the phone column', 1440, 900, false, { isTablet: false, width: 480 }],
    ['a tablet held upright', 820, 1180, true, { isTablet: true, width: 820 }],
    ['a large phone on its side', 932, 430, true, { isTablet: false, width: 480 }],
  ])('reads %s', (_label, width, height, coarse, facts) => {
    windowOf(width, height, coarse);
    // height is expected unchanged in each row; only the width is ever narrowed.
    expect(getDeviceFacts()).toEqual({ os: 'web', pixelRatio: 2, height, ...facts });
  });
});

describe('readAsset', () => {
  afterEach(() => delete (global as { fetch?: unknown }).fetch);
  // jsdom has no fetch: an answer with what readAsset looks at.
  const answer = (body: string, status = 200) => ({
    ok: status < 300,
    status,
    statusText: status === 404 ? 'Not Found' : 'OK',
    text: async () => body,
  });

  it('fetches the packaged file next to the bundle', async () => {
    global.fetch = jest.fn(async () => answer('1;a\n')) as unknown as typeof fetch;
    await expect(readAsset('yesno.en.csv')).resolves.toBe('1;a\n');
    expect(global.fetch).toHaveBeenCalledWith('/assets/yesno.en.csv');
  });

  it('refuses an answer that is not the file, with its address and status', async () => {
    global.fetch = jest.fn(async () => answer('not found', 404)) as unknown as typeof fetch;
    // fetch resolves normally on a 404, so without a check of the answer the error page's text
    // would be returned as the file's content.
    await expect(readAsset('yesno.en.csv')).rejects.toThrow('/assets/yesno.en.csv: 404 Not Found');
  });
});

describe('offlineCache.clear', () => {
  afterEach(() => delete (global as { caches?: unknown }).caches);

  it('empties every cache the page holds', async () => {
    const names = ['shell-v1', 'tables-v1'];
    const remove = jest.fn(async () => true);
    Object.assign(global, { caches: { keys: async () => names, delete: remove } });
    await offlineCache.clear();
    // Compares the full argument lists, so each name has to be passed alone. Handing delete
    // straight to map would add the index and the array and fail here.
    expect(remove.mock.calls).toEqual([['shell-v1'], ['tables-v1']]);
  });

  it('does nothing where the browser has no cache storage', async () => {
    // The afterEach above has removed the fake, and jsdom offers no cache storage of its own, so
    // the bare global is missing here.
    await expect(offlineCache.clear()).resolves.toBeUndefined();
  });
});

it('sets the language of the page', () => {
  pageLanguage.set('ja-JP');
  expect(document.documentElement.lang).toBe('ja-JP');
});

describe('refuseFraming', () => {
  // The style sits on the document shared by these tests, and window.top is replaced in one of
  // them; both have to be put back or a later test would start hidden or framed.
  afterEach(() => {
    document.documentElement.style.display = '';
    jest.restoreAllMocks();
  });

  it('lets the app start in its own window', () => {
    // In jsdom the page is its own top window, which is the unframed case.
    expect(refuseFraming()).toBe(false);
    expect(document.documentElement.style.display).toBe('');
  });

  it('hides the page inside another site’s frame, which it cannot leave', () => {
    // Stands for an outer window of another origin: touching its location throws, so an attempt to
    // leave the frame through it fails.
    const foreign = {
      get location(): Location {
        throw new DOMException('cross-origin', 'SecurityError');
      },
    };
    jest.spyOn(window, 'top', 'get').mockReturnValue(foreign as unknown as Window);
    expect(refuseFraming()).toBe(true);
    // Returning true tells the caller not to start the app, and hiding the root element keeps the
    // page from being seen inside the frame.
    expect(document.documentElement.style.display).toBe('none');
  });
});

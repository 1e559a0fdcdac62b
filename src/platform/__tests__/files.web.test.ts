// Sharing a picture and saving or choosing a data file in the browser.
import { dataFile } from '../dataFile';
import { share } from '../share';
import type { PictureContent } from '../share.types';

// A fixed blob replaces the drawing, so these tests cover only what happens to a finished picture.
jest.mock('../drawPicture', () => ({
  drawPicture: jest.fn(async () => new Blob(['png'], { type: 'image/png' })),
}));

const content: PictureContent = {
  kicker: 'Card of the day',
  title: 'The Sun',
  lines: [],
  text: 'Warmth',
  appName: 'App',
};
const clicked: HTMLAnchorElement[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  clicked.length = 0;
  // jsdom does not implement the object URL functions, so they are assigned directly; spyOn needs
  // an existing method.
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
  // A plain function, not an arrow, because the clicked link arrives as this. Replacing click also
  // stops jsdom from trying to follow the link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The property is deleted, not set to undefined, so that the next test starts without a Web
  // Share API at all.
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { canShare?: unknown }).canShare;
});

/**
 * Installs both halves of the Web Share API: canShare gives the browser's verdict on files, and
 * outcome decides how the sheet ends. Returns the share mock so that a test can inspect what it
 * received.
 */
function offerShare(canShare: boolean, outcome: () => Promise<void>) {
  const sharer = jest.fn(outcome);
  Object.assign(navigator, { share: sharer, canShare: jest.fn(() => canShare) });
  return sharer;
}

/** The download the page started: its name, and whether it is gone from the page and its address freed later. */
function download() {
  expect(clicked).toHaveLength(1);
  const [link] = clicked;
  // Read before the clock moves, so the link must have left the page by the time the call settled.
  const gone = !link.isConnected;
  // The address is freed on a timer, because revoking it at once could cut off a download that is
  // still starting. Ten fake seconds are enough for that timer to run.
  jest.advanceTimersByTime(10_000);
  return { name: link.download, gone, freed: (URL.revokeObjectURL as jest.Mock).mock.calls.length === 1 };
}

describe('share.sharePicture', () => {
  it('hands the PNG to the share sheet where the browser takes files', async () => {
    const sharer = offerShare(true, async () => undefined);
    // The view reference is empty, which shows that the browser adapter draws from the content and
    // needs no mounted view.
    await expect(share.sharePicture({ current: null }, content, 'sun.png')).resolves.toBe('shared');
    const [[data]] = sharer.mock.calls as unknown as [[ShareData]];
    expect(data.title).toBe('The Sun');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['sun.png', 'image/png']]);
    expect(clicked).toEqual([]);
  });

  // Two ways to the same fallback: undefined leaves navigator without the API, while false
  // installs a share sheet that turns files down.
  it.each([
    ['no Web Share API', undefined],
    ['a share sheet that takes no files', false],
  ])('downloads the PNG with %s', async (_label, canShare) => {
    if (canShare !== undefined) offerShare(canShare, async () => undefined);
    await expect(share.sharePicture({ current: null }, content, 'sun.png')).resolves.toBe('downloaded');
    expect(download()).toEqual({ name: 'sun.png', gone: true, freed: true });
  });

  it('says cancelled when the user closes the sheet, and passes any other failure on', async () => {
    // AbortError is what browsers raise when the user closes the sheet, so it counts as an answer
    // and not as a failure. NotAllowedError below has to reach the caller.
    offerShare(true, async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(share.sharePicture({ current: null }, content, 'sun.png')).resolves.toBe('cancelled');
    offerShare(true, async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(share.sharePicture({ current: null }, content, 'sun.png')).rejects.toThrow('no');
    // Neither ending may fall back to a download: the user either declined or gets to see the
    // error.
    expect(clicked).toEqual([]);
  });
});

describe('dataFile', () => {
  it('saves by downloading the file under its name', async () => {
    await expect(dataFile.save('backup.json', '{}', 'Backup')).resolves.toBe('downloaded');
    expect(download()).toEqual({ name: 'backup.json', gone: true, freed: true });
  });

  it.each([
    ['a chosen file', true],
    ['nothing chosen', false],
  ])('picks %s through a hidden file input that is removed afterwards', async (_label, chosen) => {
    // Left without await on purpose: the promise settles only after the input reports a change or
    // a cancel, and the test sends that event further down.
    const picking = dataFile.pick();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toContain('.json');
    if (chosen) {
      // jsdom's File cannot read itself: a file-like stand-in.
      const file = { size: 7, text: async () => '{"v":1}' };
      // files is an accessor on the prototype that does not take a plain array, so an own property
      // on this input hides it.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else input.dispatchEvent(new Event('cancel'));
    const picked = await picking;
    // Holds for both endings, so a cancelled pick leaves no stray input behind either.
    expect(document.querySelector('input[type=file]')).toBeNull();
    if (chosen) expect([picked?.size, await picked?.text()]).toEqual([7, '{"v":1}']);
    else expect(picked).toBeNull();
  });
});

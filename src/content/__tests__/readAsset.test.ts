/*
 * Checks that readAsset downloads a packaged module and returns the text at its localUri, and that
 * it rejects when localUri is null. Both Expo modules are replaced, so no device is needed.
 */
import { readAsset } from '@/platform/readAsset';

const mockDownload = jest.fn();
const mockText = jest.fn();

// The arrow functions read mockDownload only when called, which matters because Jest hoists this
// mock above the constants.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (m: unknown) => ({ name: String(m), type: 'csv', downloadAsync: () => mockDownload(m) }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockText(uri) })),
}));

describe('readAsset on a device', () => {
  it('reads the cached copy of the packaged file', async () => {
    mockDownload.mockResolvedValue({ localUri: 'file:///cache/yesno.en.csv' });
    mockText.mockResolvedValue('1;Card;Yes\n');
    await expect(readAsset(7)).resolves.toBe('1;Card;Yes\n');
    expect(mockText).toHaveBeenCalledWith('file:///cache/yesno.en.csv');
  });

  it('rejects when the asset has no local copy', async () => {
    mockDownload.mockResolvedValue({ name: 'yesno.en', type: 'csv', localUri: null });
    await expect(readAsset(7)).rejects.toThrow('has no local file');
  });
});

import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { dataFile } from '../dataFile.native';

const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(this.uri, text);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => mockFiles.clear());

it('writes the file in the cache and hands that file to the share sheet as JSON', async () => {
  expect(await dataFile.save('data.json', '{"a":1}', 'Export')).toBe('shared');
  expect(mockFiles.get('file:///cache/data.json')).toBe('{"a":1}');
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/data.json',
    expect.objectContaining({ mimeType: 'application/json', dialogTitle: 'Export' }),
  );
});

it('refuses where the device has no share sheet', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(dataFile.save('data.json', '{}', 'Export')).rejects.toThrow();
});

it('reads the picked file, and gives null when the picker was closed', async () => {
  mockFiles.set('file:///cache/picked.json', '{"kind":"x"}');
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'picked.json', uri: 'file:///cache/picked.json', size: 12, lastModified: 0 }],
  } as never);
  const picked = await dataFile.pick();
  expect(picked?.size).toBe(12);
  expect(await picked?.text()).toBe('{"kind":"x"}');
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce({ canceled: true, assets: null } as never);
  expect(await dataFile.pick()).toBeNull();
});

/*
 * Runs the device's data file adapter over an in-memory file system, with the share sheet and the
 * document picker faked. Saving is followed from the written cache file to the share call and its
 * later removal, and picking from the chosen address to the text read and the fate of the file
 * behind it. The map of paths is the state shared by the fakes and the assertions, and it is
 * emptied before each test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { dataFile } from '../dataFile.native';

// A file system of paths: a folder is a path that files sit under.
const mockFiles = new Map<string, string>();
// The factory runs while the imports load, before mockFiles has its value, so only method bodies
// may touch the map. Building the cache directory at the end is fine because its constructor just
// joins strings.
jest.mock('expo-file-system', () => {
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
    get exists() {
      // The trailing slash keeps a sibling whose name merely begins the same way, such as
      // 'data-export2', from counting as content. A folder with no files under it does not exist
      // in this model.
      return [...mockFiles.keys()].some((k) => k.startsWith(`${this.uri}/`));
    }
    delete() {
      for (const k of [...mockFiles.keys()]) if (k.startsWith(`${this.uri}/`)) mockFiles.delete(k);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      // Writing demands an earlier create, so an adapter that skipped that step would fail here.
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(this.uri, text);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Queues one answer for the next pick only. The size of 12 comes from the picker's answer and not
 * from the text, which is how the size assertion below can tell the two apart.
 */
const picked = (uri: string) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'picked.json', uri, size: 12, lastModified: 0 }],
  } as never);

beforeEach(() => mockFiles.clear());

it('writes the export in a folder of the cache, hands it to the share sheet, and forgets it on request', async () => {
  expect(await dataFile.save('data.json', '{"a":1}', 'Export')).toBe('shared');
  const uri = 'file:///cache/data-export/data.json';
  expect(mockFiles.get(uri)).toBe('{"a":1}');
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    uri,
    expect.objectContaining({ mimeType: 'application/json', dialogTitle: 'Export' }),
  );
  // The export has to outlive save, since the share sheet is given its address and not its
  // content; removal is a separate request.
  await dataFile.forget();
  expect(mockFiles.has(uri)).toBe(false);
});

it('refuses where the device has no share sheet', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(dataFile.save('data.json', '{}', 'Export')).rejects.toThrow();
});

it('reads the picked file and drops the picker’s copy in the cache, never a file elsewhere', async () => {
  mockFiles.set('file:///cache/DocumentPicker/1.json', '{"kind":"x"}');
  picked('file:///cache/DocumentPicker/1.json');
  const file = await dataFile.pick();
  expect(file?.size).toBe(12);
  expect(await file?.text()).toBe('{"kind":"x"}');
  // Checked after text has been read, because the adapter needs the copy until then.
  expect(mockFiles.has('file:///cache/DocumentPicker/1.json')).toBe(false);

  mockFiles.set('content://drive/2.json', '{}');
  picked('content://drive/2.json');
  // Picks and reads in the same way, but the address lies outside the cache: that is the user's
  // own document and must still be there afterwards.
  await (await dataFile.pick())?.text();
  expect(mockFiles.has('content://drive/2.json')).toBe(true);
});

it('gives null when the picker was closed', async () => {
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce({ canceled: true, assets: null } as never);
  expect(await dataFile.pick()).toBeNull();
});

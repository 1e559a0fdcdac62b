import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DataFileAdapter } from './dataFile.types';

// Exports are written to a folder of their own in the cache, so "delete everything" can take them.
const exportsFolder = () => new Directory(Paths.cache, 'data-export');

export const dataFile: DataFileAdapter = {
  async save(fileName, text, title) {
    const folder = exportsFolder();
    folder.create({ idempotent: true, intermediates: true });
    const file = new File(folder, fileName);
    file.create({ overwrite: true });
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: title,
    });
    return 'shared';
  },

  async pick() {
    // Any type: cloud drives often report a saved .json file as plain bytes; the format check decides.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = new File(asset.uri);
    return {
      size: asset.size,
      text: async () => {
        try {
          return await file.text();
        } finally {
          // The picker's copy holds the user's data: it is not kept once read. Only a copy in our cache, never the original.
          if (asset.uri.startsWith(Paths.cache.uri)) {
            try {
              file.delete();
            } catch (error) {
              console.log('Error', error);
            }
          }
        }
      },
    };
  },

  async forget() {
    const folder = exportsFolder();
    if (folder.exists) folder.delete();
  },
};

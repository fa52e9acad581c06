/*
 * Saves a backup as a file on the phone and offers it to the share sheet, and reads one back
 * through the document picker.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFiles } from './types';

export const backupFiles = {
  async save(fileName, text) {
    // Kept among the app's documents, so it is still there if the share sheet is dismissed.
    const file = new File(Paths.document, fileName);
    // `create` throws on an existing file, so an older backup of that name has to go first.
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    // Where sharing isn't available the save still succeeds, with the file kept.
    if (await Sharing.isAvailableAsync())
      await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: fileName });
  },
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = new File(asset.uri);
    // The picker may leave the size out; the file's own size is next, then 0.
    return { size: asset.size ?? file.size ?? 0, text: () => file.text() };
  },
} satisfies BackupFiles;

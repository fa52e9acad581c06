/*
 * Runs the phone's backup code against an in-memory file system, with the share sheet and document
 * picker mocked. `mockFiles` maps a file's address to its text; the fake `File` class works on it,
 * and the tests fill and inspect it directly.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { backupFiles } from './index.native';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///docs' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? null;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      // Refuses an existing file, so the overwrite test passes only if `save` deletes the old one
      // first.
      if (mockFiles.has(this.uri)) throw new Error('exists');
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const picker = jest.mocked(DocumentPicker);

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
  // Sharing is available by default; without this the mock would give undefined and `save` would
  // skip the share sheet.
  sharing.isAvailableAsync.mockResolvedValue(true);
});

describe('backup files on a phone', () => {
  it('writes the file among the documents, over an older one, and hands it to the share sheet', async () => {
    // Puts an older backup in the way, under the very address `save` will write to.
    mockFiles.set('file:///docs/b.json', 'old');
    await backupFiles.save('b.json', '{"app":"lumora"}');
    expect(mockFiles.get('file:///docs/b.json')).toBe('{"app":"lumora"}');
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///docs/b.json', {
      mimeType: 'application/json',
      dialogTitle: 'b.json',
    });
  });

  it('gives a picked file with its size, and null when the picker is dismissed', async () => {
    mockFiles.set('file:///cache/x.json', '{}');
    picker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/x.json', name: 'x.json', size: 2 }],
    } as never);
    const file = await backupFiles.pick();
    expect(file?.size).toBe(2);
    await expect(file?.text()).resolves.toBe('{}');

    // A dismissed picker carries no assets, so `pick` must check `canceled` before it looks at
    // them.
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(backupFiles.pick()).resolves.toBeNull();
  });
});

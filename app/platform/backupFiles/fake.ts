/*
 * Keeps saved backups in an array and serves picks from `nextPick`, so tests steer both by setting
 * fields.
 */
import type { BackupFiles, PickedFile } from './types';

export interface FakeBackupFiles extends BackupFiles {
  saved: { fileName: string; text: string }[];
  /** What the next pick gives: a text, or null for a dismissed picker. */
  nextPick: string | null;
  /**
   * While true, `save` rejects and records nothing.
   */
  failSaves: boolean;
}

export function createFakeBackupFiles(): FakeBackupFiles {
  // The methods read the fields through `fake` at call time, so changes made after creation count.
  const fake: FakeBackupFiles = {
    saved: [],
    nextPick: null,
    failSaves: false,
    async save(fileName, text) {
      if (fake.failSaves) throw new Error('disk full');
      fake.saved.push({ fileName, text });
    },
    async pick(): Promise<PickedFile | null> {
      const text = fake.nextPick;
      if (text === null) return null;
      // `size` is the text's length in characters, not bytes.
      return { size: text.length, text: async () => text };
    },
  };
  return fake;
}

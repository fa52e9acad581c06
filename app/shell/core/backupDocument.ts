import dayjs from 'dayjs';

import {
  backupKeys,
  backupLabel,
  storedKeys,
  type BackupData,
  type BackupLabel,
  type KeySpec,
} from './storedKeys';

export const BACKUP_APP = 'lumora';
export const BACKUP_FORMAT = 1;
/** Years of daily weights are a few hundred kilobytes; anything far larger is not ours. */
export const LARGEST_BACKUP_BYTES = 2 * 1024 * 1024;

export const BACKUP_MESSAGES = {
  notBackup: 'This file is not a Lumora backup',
  tooLarge: 'This file is too large to be a Lumora backup',
  newer: 'This backup was made by a newer Lumora',
  damaged: (labels: readonly BackupLabel[]) => `This backup is damaged: ${labels.join(', ')}`,
  saved: 'Backup saved',
  notSaved: 'The backup could not be saved',
  notRead: 'The file could not be read',
  notStored: (labels: readonly BackupLabel[]) =>
    `This device could not store all of the backup; not restored: ${labels.join(', ')}`,
} as const;

export interface BackupDocument {
  app: typeof BACKUP_APP;
  format: typeof BACKUP_FORMAT;
  exportedAt: string;
  data: BackupData;
}

/** The document for the data; a value its own check would refuse on the way back stays out. */
export function backupDocument(data: BackupData, now: Date): BackupDocument {
  const carried: Record<string, unknown> = {};
  for (const key of backupKeys) {
    const spec = storedKeys[key] as KeySpec<unknown>;
    const value = data[key] === undefined ? undefined : (spec.carried?.(data[key]) ?? data[key]);
    if (value !== undefined && spec.check(value)) carried[key] = value;
  }
  return {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exportedAt: now.toISOString(),
    data: carried as BackupData,
  };
}

/** The document as the file holds it: indented, so that a person can read it. */
export const backupText = (document: BackupDocument) => JSON.stringify(document, null, 2);

export const backupFileName = (now: Date) => `lumora-backup-${dayjs(now).format('YYYY-MM-DD')}.json`;

export type BackupReading = { ok: true; data: BackupData } | { ok: false; message: string };

interface Envelope {
  format: number;
  data: Record<string, unknown>;
}

const isEnvelope = (value: unknown): value is Envelope => {
  if (typeof value !== 'object' || value === null) return false;
  const { app, format, data } = value as Record<string, unknown>;
  return (
    app === BACKUP_APP &&
    Number.isInteger(format) &&
    (format as number) >= 1 &&
    typeof data === 'object' &&
    data !== null
  );
};

/**
 * The data of a backup file's text, checked as a whole before anything of it is used: every key
 * the app knows must have its shape. Keys it does not know (from a later version) are left out.
 */
export function readBackup(text: string): BackupReading {
  if (text.length > LARGEST_BACKUP_BYTES) return { ok: false, message: BACKUP_MESSAGES.tooLarge };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, message: BACKUP_MESSAGES.notBackup };
  }
  if (!isEnvelope(parsed)) return { ok: false, message: BACKUP_MESSAGES.notBackup };
  if (parsed.format > BACKUP_FORMAT) return { ok: false, message: BACKUP_MESSAGES.newer };

  const found = parsed.data;
  const data: Record<string, unknown> = {};
  const damaged: BackupLabel[] = [];
  for (const key of backupKeys) {
    if (!Object.prototype.hasOwnProperty.call(found, key) || found[key] === undefined) continue;
    const spec = storedKeys[key] as KeySpec<unknown>;
    if (spec.check(found[key])) data[key] = spec.restored?.(found[key]) ?? found[key];
    else if (!damaged.includes(backupLabel(key))) damaged.push(backupLabel(key));
  }
  if (damaged.length > 0) return { ok: false, message: BACKUP_MESSAGES.damaged(damaged) };
  return { ok: true, data: data as BackupData };
}

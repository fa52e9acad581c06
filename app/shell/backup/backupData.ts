import { mergedLog } from '../../history/core/logChanges';
import { readableEntries } from '../../history/core/logEntry';
import { currentDayFromStored, progressFromStored } from '../../programme/core/dayProgress';
import { makeid } from '../../water/core/reminderRecord';
import type { KeyValueStore } from '../../platform/keyValue/types';
import type { Services } from '../../platform/services';
import { AppLinks } from '../AppLinks';
import {
  backupDocument,
  backupFileName,
  backupText,
  BACKUP_MESSAGES,
  LARGEST_BACKUP_BYTES,
  readBackup,
} from '../core/backupDocument';
import { mergeBackup, summaryText } from '../core/backupMerge';
import {
  backupKeys,
  backupLabel,
  type BackupData,
  type BackupKey,
  type BackupLabel,
} from '../core/storedKeys';
import { scheduleRestoredReminders } from '../reminderScheduling';
import { favouritesIntoStore } from '../startup/startUp';
import { readKey, storeKey, updateKey, type StoredValue } from '../storage/keys';
import {
  getCaloriesBurned,
  getDaysCompleted,
  getExercises,
  getPercentage,
  setAllWeightsArray,
} from '../store/actions';
import type { AppDispatch } from '../store/store';
import { workoutLogChanged } from '../workoutLog';
import { applyTextSize } from '../theme/textSize';

/** Every backed-up key that holds a readable value. */
async function readBackupData({ storage }: Services): Promise<BackupData> {
  const data: Record<string, unknown> = {};
  for (const key of backupKeys) {
    const value = await readKey(storage, key);
    if (value !== undefined) data[key] = value;
  }
  return data as BackupData;
}

/** "Back up my data": the file is handed over and a toast says whether it went. */
export async function exportBackup(services: Services, now = new Date()): Promise<boolean> {
  const text = backupText(backupDocument(await readBackupData(services), now));
  try {
    await services.backupFiles.save(backupFileName(now), text);
    services.dialogs.toast(BACKUP_MESSAGES.saved);
    return true;
  } catch {
    services.dialogs.toast(BACKUP_MESSAGES.notSaved);
    return false;
  }
}

const say = ({ dialogs }: Services, message: string) => dialogs.alert(message, '', [{ text: 'OK' }]);

async function pickedText(services: Services): Promise<string | null | { refused: string }> {
  try {
    const file = await services.backupFiles.pick();
    if (!file) return null;
    // Measured before reading: a huge file is refused without being loaded.
    if (file.size > LARGEST_BACKUP_BYTES) return { refused: BACKUP_MESSAGES.tooLarge };
    return await file.text();
  } catch {
    return { refused: BACKUP_MESSAGES.notRead };
  }
}

// The store mirrors these keys; the other screens read theirs when they open.
function refreshStore(data: BackupData, dispatch: AppDispatch) {
  if (data.hi) dispatch(getPercentage(progressFromStored(data.hi)));
  const day = data.DayCompleted === undefined ? undefined : currentDayFromStored(data.DayCompleted);
  if (day !== undefined) dispatch(getDaysCompleted(day));
  if (data.WorkoutNumber !== undefined) dispatch(getExercises(data.WorkoutNumber));
  if (data.CAlBurned !== undefined) dispatch(getCaloriesBurned(data.CAlBurned));
  if (data.setWorkouts) favouritesIntoStore(data.setWorkouts, dispatch);
  if (data.yourWeight) dispatch(setAllWeightsArray(data.yourWeight));
}

// The log is merged again into what it holds at the moment of writing: a workout another tab
// ended during the restore stays.
async function storeKeyOf<K extends BackupKey>(storage: KeyValueStore, key: K, value: StoredValue<K>) {
  if (key !== 'workoutLog') return storeKey(storage, key, value);
  const backupEntries = readableEntries(value);
  return (await updateKey(storage, 'workoutLog', (current) => mergedLog(current, backupEntries))).written;
}

/** Writes every changed key and waits: the user is told what the device would not keep. */
async function storeAll({ storage }: Services, changes: BackupData) {
  const stored: Record<string, unknown> = {};
  const refused: BackupLabel[] = [];
  for (const key of Object.keys(changes) as BackupKey[]) {
    const value = changes[key] as StoredValue<typeof key>;
    if (await storeKeyOf(storage, key, value)) stored[key] = value;
    else if (!refused.includes(backupLabel(key))) refused.push(backupLabel(key));
  }
  return { stored: stored as BackupData, refused };
}

/**
 * "Restore from backup": the picked file is checked whole, then merged into what is stored. A file
 * that fails a check changes nothing and says why.
 */
export async function restoreBackup(services: Services, dispatch: AppDispatch): Promise<void> {
  const text = await pickedText(services);
  if (text === null) return;
  if (typeof text !== 'string') return say(services, text.refused);
  const reading = readBackup(text);
  if (!reading.ok) return say(services, reading.message);
  const data = reading.data;
  // Two restores started close together merge one after the other, each into what the last wrote.
  merging = merging.then(() => mergeIntoDevice(services, dispatch, data)).catch(() => undefined);
  await merging;
}

let merging: Promise<void> = Promise.resolve();

async function mergeIntoDevice(services: Services, dispatch: AppDispatch, backup: BackupData) {
  const device = await readBackupData(services);
  const { changes, summary } = mergeBackup(device, backup, {
    newId: (inUse) => makeid(Math.random, inUse),
    sortReminders: (list) => AppLinks.getInstance().notificationssSorting(list),
  });
  const { stored, refused } = await storeAll(services, changes);
  refreshStore(stored, dispatch);
  if (stored.textSize) applyTextSize(stored.textSize);
  if (stored.workoutLog) workoutLogChanged();
  if (stored.WaterReminders || stored.AllReminders) {
    const lists = {
      water: stored.WaterReminders ?? device.WaterReminders ?? [],
      all: stored.AllReminders ?? device.AllReminders ?? [],
    };
    await scheduleRestoredReminders(services, lists).catch(() => undefined);
  }
  say(services, refused.length > 0 ? BACKUP_MESSAGES.notStored(refused) : summaryText(summary));
}

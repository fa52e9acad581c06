import type { ReminderLists } from './reminderLists';
import type { ReminderRecord } from './reminderRecord';
import { timeOfDayOf } from '../../shell/core/timeOfDay';

export interface MergedReminders {
  lists: ReminderLists;
  /** Reminders of the backup that were new here. */
  added: number;
}

// The same reminder twice: a daily one at the same time of day, a one-off at the same instant.
function sameness(record: ReminderRecord): string {
  const { hour, minute } = timeOfDayOf(Date.parse(record.time));
  const when = record.repeatType === 'repeat' ? `${hour}:${minute}` : record.time;
  return [record.repeatType, record.type, record.msg, when].join('|');
}

/**
 * The device's reminders and the backup's, united: a backup reminder the device already has is
 * left out, and one whose id the device uses for another reminder gets a new id, the same in both
 * lists, so that it can be switched and deleted on its own. The device's records stay as they are.
 */
export function mergeReminderLists(
  device: Partial<ReminderLists>,
  backup: Partial<ReminderLists>,
  newId: (inUse: ReadonlySet<string>) => string,
): MergedReminders {
  const mine = [...(device.all ?? []), ...(device.water ?? [])];
  const inUse = new Set(mine.map((record) => record.id));
  const known = new Set(mine.map(sameness));
  // The id each backup reminder gets here; null when the device already has it.
  const idFor = new Map<string, string | null>();
  let added = 0;
  for (const record of [...(backup.all ?? []), ...(backup.water ?? [])]) {
    if (idFor.has(record.id)) continue;
    const key = sameness(record);
    if (known.has(key)) {
      idFor.set(record.id, null);
      continue;
    }
    const id = inUse.has(record.id) ? newId(inUse) : record.id;
    inUse.add(id);
    known.add(key);
    idFor.set(record.id, id);
    added += 1;
  }
  const united = (own: ReminderRecord[] = [], theirs: ReminderRecord[] = []) => {
    const list = [...own];
    const ids = new Set(own.map((record) => record.id));
    for (const record of theirs) {
      const id = idFor.get(record.id);
      if (!id || ids.has(id)) continue;
      ids.add(id);
      list.push({ ...record, id });
    }
    return list;
  };
  return { lists: { water: united(device.water, backup.water), all: united(device.all, backup.all) }, added };
}

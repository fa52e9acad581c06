import { nextOccurrence, timeOfDayOf, type TimeOfDay } from '../../shell/core/timeOfDay';
import type { ReminderRecord } from './reminderRecord';

/** What is handed to the notification scheduler for one reminder. */
export interface ReminderNotification {
  /** The reminder's own id: scheduling it again replaces it. */
  id: string;
  title: string;
  body: string;
  date: Date;
  repeatsDaily: boolean;
  channelId: string;
}

/**
 * When the reminder fires next. A daily one fires at its hour and minute from now on. A one-off fires
 * once, at the first moment its hour and minute come round from the instant it was set for; null
 * when that moment has passed.
 */
export function nextFireTime(record: ReminderRecord, now: number): number | null {
  const setFor = Date.parse(record.time);
  const at = timeOfDayOf(setFor);
  if (record.repeatType === 'repeat') return nextOccurrence(at, now);
  const once = nextOccurrence(at, setFor);
  return once >= now ? once : null;
}

/** A one-off whose moment has passed: it will not fire again. */
export const hasPassed = (record: ReminderRecord, now: number) =>
  record.repeatType === 'once' && nextFireTime(record, now) === null;

/**
 * A one-off switched on again after its moment passed is set for the next time its hour and minute
 * come round; otherwise "ON" would promise a notification that never comes.
 */
export function aheadOf(record: ReminderRecord, now: number): ReminderRecord {
  if (!hasPassed(record, now)) return record;
  const next = nextOccurrence(timeOfDayOf(Date.parse(record.time)), now);
  return { ...record, time: new Date(next).toISOString() };
}

export const defaultMessage = (record: ReminderRecord) =>
  record.type === 'waterReminder' ? 'Water Reminder' : 'Reminder';

/** The scheduling request for the reminder, or null when it has nothing left to fire. */
export function notificationFor(record: ReminderRecord, now: number): ReminderNotification | null {
  const at = nextFireTime(record, now);
  if (at === null) return null;
  return {
    id: record.id,
    // No title of our own: the system shows the app's name.
    title: '',
    body: record.msg === '' ? defaultMessage(record) : record.msg,
    date: new Date(at),
    repeatsDaily: record.repeatType === 'repeat',
    channelId: record.id,
  };
}

/** The instant a picked time of day stands for: the next time it comes round. */
export const pickedInstant = (picked: TimeOfDay, now: number) =>
  new Date(nextOccurrence(picked, now)).toISOString();

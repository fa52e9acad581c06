import type { Notifications } from '../platform/notifications/types';
import { armedReminders, type ReminderChange, type ReminderLists } from '../water/core/reminderLists';
import { notificationFor } from '../water/core/reminderSchedule';

export const REMINDER_CHANNEL = {
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  vibrate: true,
};

// The channel exists before anything is posted on it, and everything is withdrawn before the
// reminders still wanted are scheduled again.
export async function runSchedule(notifications: Notifications, change: ReminderChange) {
  if (change.channel) await notifications.createChannel(change.channel, REMINDER_CHANNEL);
  if (change.cancelAll) await notifications.cancelAll();
  const now = Date.now();
  for (const record of change.schedule) {
    const request = notificationFor(record, now);
    if (request) await notifications.schedule(request);
  }
}

/** Restored lists: each reminder gets its channel (a new phone has none), then all are scheduled anew. */
export async function scheduleRestoredReminders(notifications: Notifications, lists: ReminderLists) {
  const schedule = armedReminders(lists);
  for (const record of schedule) await notifications.createChannel(record.id, REMINDER_CHANNEL);
  await runSchedule(notifications, { lists, write: [], cancelAll: true, schedule });
}

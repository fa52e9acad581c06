import type { Notifications } from '../platform/notifications/types';
import type { Services } from '../platform/services';
import { armedReminders, type ReminderChange, type ReminderLists } from '../water/core/reminderLists';
import type { ReminderRecord } from '../water/core/reminderRecord';
import { notificationFor } from '../water/core/reminderSchedule';
import { readKey } from './storage/keys';

export const REMINDER_CHANNEL = {
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  vibrate: true,
};

const queues = new WeakMap<Notifications, Promise<void>>();

/**
 * Runs scheduler work one piece after the other, whoever asks: a "cancel all" landing in the middle
 * of another piece would withdraw what that piece had just scheduled.
 */
export function queueScheduling(notifications: Notifications, work: () => Promise<void>): Promise<void> {
  const next = (queues.get(notifications) ?? Promise.resolve()).then(work).catch(() => undefined);
  queues.set(notifications, next);
  return next;
}

/** Schedules each reminder that has something left to fire; one under an id already held replaces it. */
async function scheduleReminders(
  notifications: Notifications,
  records: readonly ReminderRecord[],
  now: number,
  { onlyMissing = false } = {},
) {
  const held = new Set(onlyMissing ? await notifications.scheduledIds() : []);
  for (const record of records) {
    const request = notificationFor(record, now);
    if (request && !held.has(request.id)) await notifications.schedule(request);
  }
}

// The channel exists before anything is posted on it, and everything is withdrawn before the
// reminders still wanted are scheduled again.
async function runChange(notifications: Notifications, change: ReminderChange) {
  if (change.channel) await notifications.createChannel(change.channel, REMINDER_CHANNEL);
  if (change.cancelAll) await notifications.cancelAll();
  await scheduleReminders(notifications, change.schedule, Date.now());
}

/** What a change to the lists asks of the scheduler, queued behind what was asked before. */
export const runSchedule = (notifications: Notifications, change: ReminderChange) =>
  queueScheduling(notifications, () => runChange(notifications, change));

/** Restored lists: each reminder gets its channel (a new phone has none), then all are scheduled anew. */
export function scheduleRestoredReminders(notifications: Notifications, lists: ReminderLists) {
  return queueScheduling(notifications, async () => {
    const schedule = armedReminders(lists);
    for (const record of schedule) await notifications.createChannel(record.id, REMINDER_CHANNEL);
    await runChange(notifications, { lists, write: [], cancelAll: true, schedule });
  });
}

async function storedLists({ storage }: Services): Promise<ReminderLists> {
  const water = await readKey(storage, 'WaterReminders');
  const all = await readKey(storage, 'AllReminders');
  return { water: water ?? [], all: all ?? [] };
}

/**
 * Arms every "ON" reminder of both lists, so one fires on whatever screen is open: a page starts
 * with no timers, and a phone keeps what it holds, so only what is missing is scheduled.
 */
export function rearmReminders(services: Services): Promise<void> {
  return queueScheduling(services.notifications, async () => {
    const lists = await storedLists(services);
    await scheduleReminders(services.notifications, armedReminders(lists), Date.now(), {
      onlyMissing: true,
    });
  });
}

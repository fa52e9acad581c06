import type { LocalNotification, Notifications } from '../platform/notifications/types';
import type { Services } from '../platform/services';
import {
  belongsTo,
  doneToday,
  isDoneFor,
  localDay,
  requestsFor,
  skipsWhenDone,
  type DoneToday,
} from '../water/core/reminderPlan';
import { armedReminders, type ReminderChange, type ReminderLists } from '../water/core/reminderLists';
import type { ReminderRecord } from '../water/core/reminderRecord';
import { readKey, writeKey } from './storage/keys';
import { loggedWorkoutDays } from './workoutLog';

export const REMINDER_CHANNEL = {
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  vibrate: true,
};

type SchedulingServices = Pick<Services, 'notifications' | 'storage'>;

const queues = new WeakMap<Notifications, Promise<void>>();

/**
 * Runs scheduler work one piece after the other, whoever asks: a "cancel all" landing in the middle
 * of another piece would withdraw what that piece had just scheduled.
 */
function queueScheduling(notifications: Notifications, work: () => Promise<void>): Promise<void> {
  const next = (queues.get(notifications) ?? Promise.resolve()).then(work).catch(() => undefined);
  queues.set(notifications, next);
  return next;
}

async function readDoneToday({ storage }: SchedulingServices, now: number): Promise<DoneToday> {
  return doneToday(
    {
      lastWorkoutDate: await readKey(storage, 'lastWorkoutDate'),
      workoutDays: await loggedWorkoutDays(storage),
      waterGoalReachedDate: await readKey(storage, 'waterGoalReachedDate'),
      drunk: await readKey(storage, 'yourdrunk'),
      goal: await readKey(storage, 'yourgoal'),
    },
    localDay(now),
  );
}

/** The requests for these reminders; an in-page scheduler asks at fire time whether the day is done. */
async function requestsOf(
  services: SchedulingServices,
  records: readonly ReminderRecord[],
  now: number,
): Promise<LocalNotification[]> {
  const { notifications } = services;
  const plansAhead = !notifications.firesInPage;
  const done = records.some(skipsWhenDone)
    ? await readDoneToday(services, now)
    : { water: false, workout: false };
  return records.flatMap((record) =>
    requestsFor(record, now, { done, plansAhead }).map((request) =>
      plansAhead || !skipsWhenDone(record)
        ? request
        : {
            ...request,
            skipIf: async () => isDoneFor(record, await readDoneToday(services, Date.now())),
          },
    ),
  );
}

async function scheduleAll(notifications: Notifications, requests: readonly LocalNotification[]) {
  for (const request of requests) await notifications.schedule(request);
}

// The channel exists before anything is posted on it, and everything is withdrawn before the
// reminders still wanted are scheduled again.
async function runChange(services: SchedulingServices, change: ReminderChange) {
  const { notifications } = services;
  if (change.channel) await notifications.createChannel(change.channel, REMINDER_CHANNEL);
  if (change.cancelAll) await notifications.cancelAll();
  await scheduleAll(notifications, await requestsOf(services, change.schedule, Date.now()));
}

/** What a change to the lists asks of the scheduler, queued behind what was asked before. */
export const runSchedule = (services: SchedulingServices, change: ReminderChange) =>
  queueScheduling(services.notifications, () => runChange(services, change));

/** Restored lists: each reminder gets its channel (a new phone has none), then all are scheduled anew. */
export function scheduleRestoredReminders(services: SchedulingServices, lists: ReminderLists) {
  return queueScheduling(services.notifications, async () => {
    const schedule = armedReminders(lists);
    for (const record of schedule) await services.notifications.createChannel(record.id, REMINDER_CHANNEL);
    await runChange(services, { lists, write: [], cancelAll: true, schedule });
  });
}

/**
 * Another tab changed the reminder lists: what this one holds is withdrawn and what is stored now
 * scheduled anew (an edited time keeps its id, so it must be replaced, not kept).
 */
export function followStoredReminders(services: SchedulingServices): Promise<void> {
  const { notifications, storage } = services;
  return queueScheduling(notifications, async () => {
    const lists = {
      water: (await readKey(storage, 'WaterReminders')) ?? [],
      all: (await readKey(storage, 'AllReminders')) ?? [],
    };
    await runChange(services, { lists, write: [], cancelAll: true, schedule: armedReminders(lists) });
  });
}

/**
 * Brings the scheduler in line with every "ON" reminder of both lists, so one fires on whatever
 * screen is open: what is missing is scheduled (a page starts with no timers; a phone keeps what it
 * holds), and what a reminder no longer wants (a done day's occurrence) is withdrawn. Anything held
 * under an id of no stored reminder (an older version's, a deleted one's) would fire twice or for
 * nothing: then everything is withdrawn and scheduled anew, as a reminder screen does at mount.
 */
export function rearmReminders(services: SchedulingServices): Promise<void> {
  const { notifications, storage } = services;
  return queueScheduling(notifications, async () => {
    const water = await readKey(storage, 'WaterReminders');
    const all = await readKey(storage, 'AllReminders');
    const armed = armedReminders({ water: water ?? [], all: all ?? [] });
    const wanted = await requestsOf(services, armed, Date.now());
    const wantedIds = new Set(wanted.map((request) => request.id));
    const held = await notifications.scheduledIds();
    const known = [...(water ?? []), ...(all ?? [])];
    if (all && held.some((id) => !known.some((record) => belongsTo(id, record)))) {
      await notifications.cancelAll();
      return scheduleAll(notifications, wanted);
    }
    const stale = held.filter((id) => !wantedIds.has(id) && armed.some((record) => belongsTo(id, record)));
    for (const id of stale) await notifications.cancel(id);
    const heldIds = new Set(held);
    await scheduleAll(
      notifications,
      wanted.filter((request) => !heldIds.has(request.id as string)),
    );
  });
}

/**
 * Today's programme day is finished (a workout's congratulations, a rest day): noted for the
 * reminders that skip a done day, whose plan follows.
 */
export function markWorkoutDone(services: SchedulingServices) {
  writeKey(services.storage, 'lastWorkoutDate', localDay(Date.now()));
  return rearmReminders(services);
}

import type { RepeatType, ReminderRecord } from './reminderRecord';
import { aheadOf, hasPassed, nextFireTime } from './reminderSchedule';
import { formattedTime } from './timeText';

/** Which screen acts: the water reminders or the general reminders. */
export type ReminderScreen = 'water' | 'all';
export type ListKey = 'WaterReminders' | 'AllReminders';

export interface ReminderLists {
  water: ReminderRecord[];
  all: ReminderRecord[];
}

/** The popup's fields. */
export interface ReminderDraft {
  time: string;
  message: string;
  repeatType: RepeatType;
  skipWhenDone: boolean;
}

/** Sorts a list by the instant of `time` and returns it (the app's shared sorter). */
export type SortByTime = (list: ReminderRecord[]) => ReminderRecord[];

export interface RuleContext {
  now: number;
  sort: SortByTime;
}

/** A change to the lists and what it asks of storage and of the notification scheduler, in order. */
export interface ReminderChange {
  lists: ReminderLists;
  write: ListKey[];
  /** A notification channel to make first, under this id. */
  channel?: string;
  /** Withdraw every scheduled notification before scheduling. */
  cancelAll: boolean;
  schedule: ReminderRecord[];
}

export const emptyLists: ReminderLists = { water: [], all: [] };

// The water list holds what the water screen made; the general list holds everything.
const inWaterList = (screen: ReminderScreen, record: ReminderRecord) =>
  screen === 'water' || record.type === 'waterReminder';

const writesFor = (water: boolean): ListKey[] =>
  water ? ['WaterReminders', 'AllReminders'] : ['AllReminders'];

function put(list: ReminderRecord[], record: ReminderRecord, sort: SortByTime) {
  const at = list.findIndex((entry) => entry.id === record.id);
  const next = at === -1 ? [...list, record] : list.map((entry, i) => (i === at ? record : entry));
  return sort(next);
}

const without = (list: ReminderRecord[], id: string, sort: SortByTime) =>
  sort(list.filter((entry) => entry.id !== id));

/** Every reminder that should fire: "ON" in the general list, and any water one missing from it. */
export function armedReminders({ water, all }: ReminderLists): ReminderRecord[] {
  const ids = new Set(all.map((record) => record.id));
  return [...all, ...water.filter((record) => !ids.has(record.id))].filter(
    (record) => record.status === 'ON',
  );
}

function withRecord(
  lists: ReminderLists,
  screen: ReminderScreen,
  record: ReminderRecord,
  sort: SortByTime,
): Pick<ReminderChange, 'lists' | 'write'> {
  const water = inWaterList(screen, record);
  return {
    lists: { water: water ? put(lists.water, record, sort) : lists.water, all: put(lists.all, record, sort) },
    write: writesFor(water),
  };
}

function recordOf(draft: ReminderDraft, fields: Pick<ReminderRecord, 'id' | 'type'>, now: number) {
  const record: ReminderRecord = {
    status: 'ON',
    id: fields.id,
    time: draft.time,
    formatedTime: '',
    msg: draft.message,
    repeatType: draft.repeatType,
    type: fields.type,
    skipWhenDone: draft.skipWhenDone,
  };
  const ahead = aheadOf(record, now);
  return { ...ahead, formatedTime: formattedTime(new Date(ahead.time)) };
}

/** "Save" on a new reminder: it is scheduled on its own channel, nothing else is touched. */
export function addReminder(
  lists: ReminderLists,
  screen: ReminderScreen,
  draft: ReminderDraft,
  id: string,
  { now, sort }: RuleContext,
): ReminderChange {
  const type = screen === 'water' ? 'waterReminder' : 'AllReminders';
  const record = recordOf(draft, { id, type }, now);
  return { ...withRecord(lists, screen, record, sort), channel: id, cancelAll: false, schedule: [record] };
}

/** "Save" on an edited reminder: it keeps its id and comes back on; everything is scheduled anew. */
export function editReminder(
  lists: ReminderLists,
  screen: ReminderScreen,
  edited: ReminderRecord,
  draft: ReminderDraft,
  { now, sort }: RuleContext,
): ReminderChange {
  const type = screen === 'water' ? 'waterReminder' : edited.type;
  const record = recordOf(draft, { id: edited.id, type }, now);
  const change = withRecord(lists, screen, record, sort);
  return { ...change, cancelAll: true, schedule: armedReminders(change.lists) };
}

/** The row's switch: on schedules just this one; off withdraws all and schedules the rest again. */
export function switchReminder(
  lists: ReminderLists,
  screen: ReminderScreen,
  record: ReminderRecord,
  on: boolean,
  { now, sort }: RuleContext,
): ReminderChange {
  const switched: ReminderRecord = on
    ? aheadOf({ ...record, status: 'ON' }, now)
    : { ...record, status: 'OFF' };
  const change = withRecord(lists, screen, switched, sort);
  return on
    ? { ...change, cancelAll: false, schedule: [switched] }
    : { ...change, cancelAll: true, schedule: armedReminders(change.lists) };
}

export function deleteReminder(
  lists: ReminderLists,
  screen: ReminderScreen,
  record: ReminderRecord,
  { sort }: RuleContext,
): ReminderChange {
  const water = inWaterList(screen, record);
  const next: ReminderLists = {
    water: water ? without(lists.water, record.id, sort) : lists.water,
    all: without(lists.all, record.id, sort),
  };
  return { lists: next, write: writesFor(water), cancelAll: true, schedule: armedReminders(next) };
}

/** One stored list at mount: one-offs whose moment passed go "OFF"; sorted. */
export function cleanedUp(list: ReminderRecord[], { now, sort }: RuleContext) {
  const cleaned = sort(
    list.map((record) =>
      record.status === 'ON' && hasPassed(record, now) ? { ...record, status: 'OFF' as const } : record,
    ),
  );
  return { list: cleaned, changed: cleaned.some((record, i) => record !== list[i]) };
}

/**
 * The mount step over what the two keys held (undefined: absent or unreadable). A list is written
 * back only when the clean-up changed it, so nothing unreadable is ever written over; when the
 * general list is stored, every notification is withdrawn and the armed ones scheduled again.
 */
export function settleStoredLists(
  stored: { water?: ReminderRecord[]; all?: ReminderRecord[] },
  context: RuleContext,
): ReminderChange {
  const water = stored.water ? cleanedUp(stored.water, context) : undefined;
  const all = stored.all ? cleanedUp(stored.all, context) : undefined;
  const lists: ReminderLists = { water: water?.list ?? [], all: all?.list ?? [] };
  const write: ListKey[] = [];
  if (water?.changed) write.push('WaterReminders');
  if (all?.changed) write.push('AllReminders');
  return { lists, write, cancelAll: all !== undefined, schedule: all ? armedReminders(lists) : [] };
}

/** When the next "ON" one-off of either list fires, or null when none is waiting. */
export function nextOneOffAt({ water, all }: ReminderLists, now: number): number | null {
  const times = [...water, ...all]
    .filter((record) => record.status === 'ON' && record.repeatType === 'once')
    .map((record) => nextFireTime(record, now))
    .filter((at): at is number => at !== null);
  return times.length > 0 ? Math.min(...times) : null;
}

/**
 * One-offs that fired while their screen was open go "OFF" as they would at the next mount; their
 * notification is spent, so the scheduler is left alone. Null when none has fired.
 */
export function spentOneOffs(lists: ReminderLists, context: RuleContext): ReminderChange | null {
  const { lists: settled, write } = settleStoredLists(lists, context);
  return write.length > 0 ? { lists: settled, write, cancelAll: false, schedule: [] } : null;
}

/** Every id in use in either list. */
export const idsInUse = ({ water, all }: ReminderLists) =>
  new Set([...water, ...all].map((record) => record.id));

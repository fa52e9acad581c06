import type { ReminderRecord } from './reminderRecord';
import { nextFireTime, notificationFor, type ReminderNotification } from './reminderSchedule';
import { DEFAULT_GOAL } from './waterIntake';

/** How many days ahead a scheduler that cannot ask at fire time gets a skipping reminder planned. */
export const PLANNED_DAYS = 7;

/** What is done today, for the reminders that skip a done day. */
export interface DoneToday {
  /** Today's water goal is reached. */
  water: boolean;
  /** Today's programme day is finished. */
  workout: boolean;
}

/** What the stored values say; absent ones are undefined. */
export interface DoneFacts {
  lastWorkoutDate?: string;
  waterGoalReachedDate?: string;
  drunk?: number;
  goal?: number;
  /** Days the workout log holds a finished workout on. */
  workoutDays?: readonly string[];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function localDay(instant: number): string {
  const date = new Date(instant);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The amount drunk is never reset by date, so the goal counts as reached today only when it was
 * reached today and is still reached.
 */
export function doneToday(facts: DoneFacts, today: string): DoneToday {
  const reached = (facts.drunk ?? 0) >= (facts.goal ?? DEFAULT_GOAL);
  return {
    water: facts.waterGoalReachedDate === today && reached,
    workout: facts.lastWorkoutDate === today || (facts.workoutDays ?? []).includes(today),
  };
}

export const skipsWhenDone = (record: ReminderRecord) => record.skipWhenDone === true;

export const isDoneFor = (record: ReminderRecord, done: DoneToday) =>
  record.type === 'waterReminder' ? done.water : done.workout;

/**
 * When a reminder that skips done days fires, planned ahead: its next seven occurrences (the one
 * occurrence of a one-off), leaving today's out while today is done.
 */
export function plannedFireTimes(record: ReminderRecord, now: number, doneNow: boolean): number[] {
  const first = nextFireTime(record, now);
  if (first === null) return [];
  const start = new Date(first);
  const days = record.repeatType === 'repeat' ? PLANNED_DAYS : 1;
  const times = Array.from({ length: days }, (_, k) =>
    new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + k,
      start.getHours(),
      start.getMinutes(),
    ).getTime(),
  );
  const today = localDay(now);
  return times.filter((at) => !(doneNow && localDay(at) === today));
}

const stamp = (instant: number) => localDay(instant).replaceAll('-', '');

/** The id of one planned occurrence: the reminder's id and the day it fires on. */
export const occurrenceId = (record: ReminderRecord, instant: number) => `${record.id}-${stamp(instant)}`;

/** Whether a scheduled id is the reminder's own or one of its planned occurrences. */
export const belongsTo = (id: string, record: ReminderRecord) =>
  id === record.id || id.startsWith(`${record.id}-`);

/**
 * What is scheduled for one reminder. One that skips done days is planned as single occurrences for
 * a scheduler that cannot ask at fire time; otherwise it is one request, asked about when it fires.
 */
export function requestsFor(
  record: ReminderRecord,
  now: number,
  { done, plansAhead }: { done: DoneToday; plansAhead: boolean },
): ReminderNotification[] {
  const request = notificationFor(record, now);
  if (!request) return [];
  if (!plansAhead || !skipsWhenDone(record)) return [request];
  return plannedFireTimes(record, now, isDoneFor(record, done)).map((at) => ({
    ...request,
    id: occurrenceId(record, at),
    date: new Date(at),
    repeatsDaily: false,
  }));
}

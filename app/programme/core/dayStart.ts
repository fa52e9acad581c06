import type { DayPlan } from '../../Utils/dayPlans';
import { wholePercent } from './dayProgress';
import { convertToCaps } from '../../shell/core/names';
import { buildSkippedWorkouts, withDaySlot } from '../../player/core/playerSkippedRecord';
import { readSkippedDay, type SkippedEntry, type StoredSkippedRecord } from './skippedWorkouts';

export type StartMode = 'start' | 'restart' | 'continue';

export interface StartButton {
  mode: StartMode;
  text: string;
  /** Second line under the text ("28% Complete"). */
  detail?: string;
}

/** The buttons under a day's list, chosen by the day's percentage. */
export function startButtons(cell: number): StartButton[] {
  const p = Number.isFinite(cell) ? cell : 0;
  if (p <= 0) return [{ mode: 'start', text: 'Start' }];
  if (p >= 100) return [{ mode: 'restart', text: 'Restart' }];
  return [
    { mode: 'restart', text: 'Restart' },
    { mode: 'continue', text: 'Continue', detail: `${wholePercent(p)}% Complete` },
  ];
}

/** The day's exercise id texts in plan order; none for a rest day or a day the plans lack. */
export function dayExerciseNames(plans: readonly DayPlan[], day: number): string[] {
  return plans[day]?.exercise.map((entry) => entry.actionId) ?? [];
}

/** The day's exercises still to do when the open day's list is read from the stored record. */
export interface OpenedDay {
  remaining: SkippedEntry[];
  /** The record to store: the full first build, or the stored one with the open day rebuilt. */
  write?: StoredSkippedRecord;
}

/** What was found under the key: nothing, or a value that is a list of day slots or undefined. */
export type SkippedRecordFound = { stored: false } | { stored: true; value: StoredSkippedRecord | undefined };

/**
 * An absent record is built in full, as on the first opening. A value that is no list is left as
 * it stands (the day plays from its plan) until the player changes a day. In a list, a readable day
 * keeps its entries exactly; a damaged or missing open day is rebuilt from its plan and written
 * back alone, every other slot as stored.
 */
export function openDay(found: SkippedRecordFound, day: number, plans: readonly DayPlan[]): OpenedDay {
  const fresh = buildSkippedWorkouts(plans);
  const planned = [...(fresh[day] ?? [])];
  if (!found.stored) return { remaining: planned, write: fresh };
  const record = found.value;
  if (record === undefined) return { remaining: planned };
  const kept = readSkippedDay(record, day);
  if (kept !== undefined) return { remaining: kept };
  return { remaining: planned, write: withDaySlot(record, day, planned, plans) };
}

/** Route parameters of the workout player, as the day exercise list hands them over. */
export interface DayPlayerParams {
  dayExerArray: string[];
  CapsArrayNew: string[];
  continueIndexs: number[];
  todayWorkouts: SkippedEntry[];
  number: number;
  dayNumber: number;
  indexs: number;
  category: string;
  type: 'start' | 'continue';
  calPercentArrayMain?: number[];
}

export interface StartRequest {
  mode: StartMode;
  day: number;
  /** The store's list of the day's exercises still to do. */
  todayWorkouts: readonly SkippedEntry[];
  categoryType: string;
  percent: readonly number[];
  plans: readonly DayPlan[];
}

/**
 * What the player gets. A restart plays the whole day; start and continue play what is left.
 * A left-over list that is empty (a record out of step with the day's percentage) plays the whole
 * day too, so the player never opens with nothing to play.
 */
export function dayPlayerParams({
  mode,
  day,
  todayWorkouts,
  categoryType,
  percent,
  plans,
}: StartRequest): DayPlayerParams {
  const whole = buildSkippedWorkouts(plans)[day] ?? [];
  const list = mode === 'restart' || todayWorkouts.length === 0 ? whole : [...todayWorkouts];
  const type = mode === 'continue' ? 'continue' : 'start';
  return {
    dayExerArray: list.map((entry) => entry.actionName),
    CapsArrayNew: list.map((entry) => convertToCaps(entry.actionName)),
    continueIndexs: list.map((entry) => entry.actionId),
    todayWorkouts: list,
    number: 0,
    dayNumber: day,
    indexs: plans[day]?.exercise.length ?? 0,
    category: categoryType,
    type,
    ...(type === 'start' ? { calPercentArrayMain: [...percent] } : {}),
  };
}

import type { DayPlan } from '../../Utils/dayPlans';
import type {
  SkippedEntry,
  SkippedWorkouts,
  StoredSkippedRecord,
} from '../../programme/core/skippedWorkouts';

const PROGRAMME_DAYS = 30;

/** The record as first built: every day's exercises still to do. */
export function buildSkippedWorkouts(dayPlans: readonly DayPlan[]): SkippedWorkouts {
  return Array.from({ length: PROGRAMME_DAYS }, (_, r) => {
    const plan = dayPlans[r];
    if (plan === undefined || plan.name !== String(r + 1)) return [];
    return plan.exercise.map((entry, position) => ({ actionName: entry.actionId, actionId: position + 1 }));
  });
}

/**
 * The record with one day's slot replaced. Every other slot is kept exactly as stored, damaged or
 * not; days the record lacks (or a record that never arrived) get their lists from the day plans.
 */
export function withDaySlot(
  record: StoredSkippedRecord | undefined,
  day: number,
  slot: readonly SkippedEntry[],
  dayPlans: readonly DayPlan[],
): unknown[] {
  const fresh = buildSkippedWorkouts(dayPlans);
  const length = Math.max(PROGRAMME_DAYS, record?.length ?? 0, day + 1);
  return Array.from({ length }, (_, i) => {
    if (i === day) return [...slot];
    return record !== undefined && i < record.length ? record[i] : (fresh[i] ?? []);
  });
}

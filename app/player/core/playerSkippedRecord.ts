import type { DayPlan } from '../../Utils/dayPlans';
import type { SkippedEntry, SkippedWorkouts } from '../../programme/core/skippedWorkouts';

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
 * The record with one day's slot replaced. A record that never arrived, or that lacks some days,
 * is completed from the day plans first, so a finished exercise is never lost.
 */
export function withDaySlot(
  record: SkippedWorkouts | undefined,
  day: number,
  slot: readonly SkippedEntry[],
  dayPlans: readonly DayPlan[],
): SkippedWorkouts {
  const fresh = buildSkippedWorkouts(dayPlans);
  const length = Math.max(PROGRAMME_DAYS, record?.length ?? 0, day + 1);
  return Array.from({ length }, (_, i) => {
    if (i === day) return [...slot];
    return record?.[i] ?? fresh[i] ?? [];
  });
}

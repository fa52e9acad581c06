/** One exercise of a day still to do: its id text and its 1-based position in the day's plan. */
export interface SkippedEntry {
  actionName: string;
  actionId: number;
}

/** Per day index (30 of them), the exercises not yet done since the day was last started afresh. */
export type SkippedWorkouts = SkippedEntry[][];

export function isSkippedEntry(value: unknown): value is SkippedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.actionName === 'string' && typeof entry.actionId === 'number';
}

/** A record the app can work with: a list of day lists of entries (a missing day is repaired by its reader). */
export function isSkippedWorkouts(value: unknown): value is SkippedWorkouts {
  return Array.isArray(value) && value.every((day) => Array.isArray(day) && day.every(isSkippedEntry));
}

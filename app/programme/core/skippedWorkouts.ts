/** One exercise of a day still to do: its id text and its 1-based position in the day's plan. */
export interface SkippedEntry {
  actionName: string;
  actionId: number;
}

/** Per day index (30 of them), the exercises not yet done since the day was last started afresh. */
export type SkippedWorkouts = SkippedEntry[][];

/**
 * The record as stored: a list of day slots, each read on its own. A slot that cannot be read is
 * kept as it stands until its day changes, so one damaged day costs no other day its progress.
 */
export type StoredSkippedRecord = unknown[];

/** An entry as stored: an id text and a whole position from 1. */
export function isSkippedEntry(value: unknown): value is SkippedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { actionName, actionId } = value as Record<string, unknown>;
  return typeof actionName === 'string' && Number.isInteger(actionId) && (actionId as number) >= 1;
}

/** The day's entries, or undefined when the slot is missing or any of its entries is damaged. */
export function readSkippedDay(record: StoredSkippedRecord, day: number): SkippedEntry[] | undefined {
  const slot = record[day];
  return Array.isArray(slot) && slot.every(isSkippedEntry) ? [...slot] : undefined;
}

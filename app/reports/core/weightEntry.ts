import { isText, isWholeNumber, shapeGuard, textMatching, type Shape } from '../../shell/core/shapes';

import { dayKey, dayOfMonth, isDayKey } from './calendarDay';

/** One day's weight, as stored under `yourWeight`. */
export interface WeightEntry {
  /** Day of the month (1 to 31) of the day it was saved. */
  getdate: number;
  /** That day as "YYYY-MM-DD", local time: the entry's key. */
  dateformate: string;
  /** Kilograms exactly as typed: one to three digits, leading zeros possible. */
  weight: string;
}

export const WEIGHT_MESSAGES = {
  enterWeight: 'Please Enter Weight',
  numbersOnly: 'Weight should contain Numbers nly',
} as const;

// The entry takes three characters; a longer run of digits from elsewhere still reads.
const WEIGHT_TEXT = /^[0-9]+$/;

export const weightEntryShape: Shape<WeightEntry> = {
  getdate: (day): day is number => isWholeNumber(day) && day >= 1 && day <= 31,
  dateformate: (text): text is string => isText(text) && isDayKey(text),
  weight: textMatching(WEIGHT_TEXT),
};

export const isWeightEntry = shapeGuard(weightEntryShape);

/**
 * The readable part of a stored history: its well-formed entries in order, the first of each day only.
 * Undefined when the value is not a list at all.
 */
export function wellFormedWeights(value: unknown): WeightEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const entries: WeightEntry[] = [];
  for (const item of value) {
    if (!isWeightEntry(item) || seen.has(item.dateformate)) continue;
    seen.add(item.dateformate);
    entries.push(item);
  }
  return entries;
}

/** The weight as charted: the typed digits as a whole number ("070" is 70). */
export function weightValue(entry: WeightEntry): number {
  return parseInt(entry.weight, 10);
}

export type WeightCheck =
  | { ok: true; entry: WeightEntry }
  | { ok: false; kind: 'alert' | 'toast'; message: string; clearsEntry: boolean };

/** Checks the typed weight and builds the entry for the day of `now`. */
export function checkWeight(text: string, now: Date): WeightCheck {
  if (text === '' || Number(text) === 0)
    return { ok: false, kind: 'alert', message: WEIGHT_MESSAGES.enterWeight, clearsEntry: false };
  if (!WEIGHT_TEXT.test(text))
    return { ok: false, kind: 'toast', message: WEIGHT_MESSAGES.numbersOnly, clearsEntry: true };
  return { ok: true, entry: { getdate: dayOfMonth(now), dateformate: dayKey(now), weight: text } };
}

/** The history with the entry in place of that day's entry, or appended when the day has none. */
export function withEntry(history: readonly WeightEntry[], entry: WeightEntry): WeightEntry[] {
  const at = history.findIndex((e) => e.dateformate === entry.dateformate);
  if (at < 0) return [...history, entry];
  return history.map((e, i) => (i === at ? entry : e));
}

import { addDays, dayFromKey, dayKey, dayOfMonth, daysBetween } from './calendarDay';
import { weightValue, type WeightEntry } from './weightEntry';

export interface ChartSeries {
  /** One weight per charted day. */
  values: number[];
  /** One label per charted day: the day of the month. */
  labels: number[];
  /** Per charted day, whether it was weighed; the others carry an earlier weight. */
  weighed: boolean[];
  /** The labels as shown: the month's short name joins the first and each month's first day. */
  dayTexts: string[];
  /** The weight carried past the last charted day. */
  lastWeight: number;
}

/** What the chart shows before any history is read: one value 0, no label. */
export const EMPTY_SERIES: ChartSeries = {
  values: [0],
  labels: [],
  weighed: [],
  dayTexts: [],
  lastWeight: 0,
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Whether any charted day has a weight to draw: without one the chart would only plot 0 kg. */
export const hasUsableWeight = (series: ChartSeries) => series.values.some((value) => value > 0);

export interface ChartRange {
  /** The first charted day. */
  first: Date;
  /** How many days the range runs past its first day. */
  extraDays: number;
}

/** A year of days at most: beyond that the chart would be too long to scroll through. */
export const MAX_CHART_DAYS = 366;

/**
 * The days to chart: from the first day with an entry up to today (or to the latest entry, should the
 * clock have gone back), the latest MAX_CHART_DAYS of them at most.
 */
export function chartRange(history: readonly WeightEntry[], today: Date): ChartRange {
  const days = history.map((entry) => dayFromKey(entry.dateformate));
  const last = days.reduce((a, b) => (b > a ? b : a), addDays(today, 0));
  const first = days.reduce((a, b) => (b < a ? b : a), last);
  const extraDays = Math.min(daysBetween(first, last), MAX_CHART_DAYS - 1);
  return { first: addDays(last, -extraDays), extraDays };
}

/**
 * One value per day of the range: the day's weight, or the weight of the nearest earlier day that has
 * one, 0 before any. A day with an entry is labelled by its `getdate`, any other by its day of the month.
 */
export function chartSeries(history: readonly WeightEntry[], range: ChartRange): ChartSeries {
  const byDay = new Map<string, WeightEntry>();
  for (const entry of history) if (!byDay.has(entry.dateformate)) byDay.set(entry.dateformate, entry);

  const firstKey = dayKey(range.first);
  // Keys sort as dates, so the latest entry before the range is the largest key below its first day.
  const before = [...byDay.values()]
    .filter((entry) => entry.dateformate < firstKey)
    .sort((a, b) => (a.dateformate < b.dateformate ? -1 : 1))
    .pop();
  let carried = before ? weightValue(before) : 0;

  const values: number[] = [];
  const labels: number[] = [];
  const weighed: boolean[] = [];
  const dayTexts: string[] = [];
  for (let i = 0; i <= range.extraDays; i += 1) {
    const day = addDays(range.first, i);
    const entry = byDay.get(dayKey(day));
    if (entry) carried = weightValue(entry);
    values.push(carried);
    const label = entry ? entry.getdate : dayOfMonth(day);
    labels.push(label);
    weighed.push(entry !== undefined);
    const newMonth = i === 0 || day.getMonth() !== addDays(day, -1).getMonth();
    dayTexts.push(newMonth ? `${label} ${MONTHS[day.getMonth()]}` : String(label));
  }
  return { values, labels, weighed, dayTexts, lastWeight: carried };
}

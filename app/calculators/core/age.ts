// Age between two calendar dates, and the saved history of ages.

import { isText, isWholeNumber, listOf, shapeGuard, type Shape } from '../../shell/core/shapes';

/** A local calendar date; month is 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

export type AgeDiff = { years: number; months: number; days: number };

/** One saved age, stored under `IndividualAgeDataArry` in this field order. */
export type AgeRecord = {
  name: string;
  deteOfBirth: string;
  todayDate: string;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
};

export const AGE_MESSAGES = {
  sameDates: 'Both dates should not be the same.',
  invalidDob: 'please select valid dob',
  saveNotToday: "You cant save because selected today's date is before or after today",
  calculateFirst: 'Please Calculate Age then save',
  removeTitle: 'Remove ',
  removeMessage: 'Are you sure you want to delete ?',
  removeNo: 'No',
  removeYes: 'Yes',
} as const;

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12) of a year. */
export function monthLength(year: number, month: number): number {
  const lengths = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  // A month outside 1 to 12 has no days, so no day of it is valid.
  return lengths[month - 1] ?? 0;
}

/** The calendar date of an instant, in local time; the time of day is dropped. */
export function calendarDateOf(instant: Date): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  return compareDates(a, b) === 0;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD", the stored form. */
export function isoDateText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** "YYYY-MMM-DD", the form shown in the date fields (2024-Aug-07). */
export function displayDateText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${MONTH_NAMES[date.month - 1]}-${pad(date.day, 2)}`;
}

/** Reads a stored "YYYY-MM-DD"; anything else, or a day the calendar lacks, gives undefined. */
export function parseIsoDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return undefined;
  return { year, month, day };
}

/**
 * Whole years, months and days between two dates, in either order. A day borrow adds the length of the
 * earlier date's month (its February by its own year), so a saved age reads the same every time it is counted.
 */
export function dateDiff(a: CalendarDate, b: CalendarDate): AgeDiff {
  const [early, late] = compareDates(a, b) <= 0 ? [a, b] : [b, a];
  let years = late.year - early.year;
  let months = late.month - early.month;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  let days = late.day - early.day;
  if (days < 0) {
    if (months > 0) {
      months -= 1;
    } else {
      years -= 1;
      months = 11;
    }
    days += monthLength(early.year, early.month);
  }
  return { years, months, days };
}

export type AgeOutcome = { ok: true; age: AgeDiff } | { ok: false; kind: 'alert'; message: string };

/** CALCULATE: refuses equal dates and a date of birth after the second date. */
export function calculateAge(dob: CalendarDate, secondDate: CalendarDate): AgeOutcome {
  const age = dateDiff(dob, secondDate);
  if (age.years === 0 && age.months === 0 && age.days === 0) {
    return { ok: false, kind: 'alert', message: AGE_MESSAGES.sameDates };
  }
  if (compareDates(dob, secondDate) > 0)
    return { ok: false, kind: 'alert', message: AGE_MESSAGES.invalidDob };
  return { ok: true, age };
}

/** The result box text. */
export function ageResultText(age: AgeDiff): string {
  return `Your age ${age.years} Years ${age.months}  Months ${age.days} Days`;
}

export type SaveCheck = { ok: true } | { ok: false; kind: 'toast' | 'alert'; message: string };

/** SAVE is allowed only for an age computed to today. */
export function checkAgeSave(secondDate: CalendarDate, today: CalendarDate, isCalculate: boolean): SaveCheck {
  if (!sameDate(secondDate, today)) return { ok: false, kind: 'toast', message: AGE_MESSAGES.saveNotToday };
  if (!isCalculate) return { ok: false, kind: 'alert', message: AGE_MESSAGES.calculateFirst };
  return { ok: true };
}

/** A history entry whose totals always agree with its two dates. */
export function ageRecord(name: string, dob: CalendarDate, todayDate: CalendarDate): AgeRecord {
  const age = dateDiff(dob, todayDate);
  return {
    name,
    deteOfBirth: isoDateText(dob),
    todayDate: isoDateText(todayDate),
    totalYears: age.years,
    totalMonths: age.months,
    totalDays: age.days,
  };
}

export const ageRecordShape: Shape<AgeRecord> = {
  name: isText,
  deteOfBirth: (text): text is string => isText(text) && parseIsoDate(text) !== undefined,
  todayDate: isText,
  totalYears: isWholeNumber,
  totalMonths: isWholeNumber,
  totalDays: isWholeNumber,
};

/** The stored history: a list of entries, each with a readable date of birth. */
export const isAgeHistory = listOf(shapeGuard(ageRecordShape));

/** Brings every entry up to today, keeping its name, date of birth and place in the list. */
export function refreshAgeHistory(history: readonly AgeRecord[], today: CalendarDate): AgeRecord[] {
  return history.map((entry) => {
    const dob = parseIsoDate(entry.deteOfBirth);
    return dob ? ageRecord(entry.name, dob, today) : entry;
  });
}

/** Card heading: the name, or the 1-based position when no name was given. */
export function historyHeading(entry: AgeRecord, index: number): string {
  return entry.name === '' ? String(index + 1) : entry.name;
}

export function historyDobText(entry: AgeRecord): string {
  return `D.O.B : ${entry.deteOfBirth}`;
}

export function historyTotalsTexts(entry: AgeRecord): [string, string, string] {
  return [`${entry.totalYears} Years`, `${entry.totalMonths} Months`, `${entry.totalDays} Days`];
}

/** The history without the entry at `index`. */
export function removeAgeRecord(history: readonly AgeRecord[], index: number): AgeRecord[] {
  return history.filter((_, position) => position !== index);
}

/**
 * The history without the first record of the same person (name and date of birth): how a card
 * shown here is found in a history that another tab may have changed meanwhile.
 */
export function withoutAgeRecord(history: readonly AgeRecord[], record: AgeRecord): AgeRecord[] {
  const position = history.findIndex(
    (entry) => entry.name === record.name && entry.deteOfBirth === record.deteOfBirth,
  );
  return position < 0 ? [...history] : removeAgeRecord(history, position);
}

import type { TimeOfDay } from '../../shell/core/timeOfDay';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
const twelveHour = (hour: number) => (hour > 12 ? hour - 12 : hour === 0 ? 12 : hour);

/** A time of day as the list shows it: "07:30 AM", "12:00 PM", "12:05 AM". */
export function clockText({ hour, minute }: TimeOfDay): string {
  const suffix = hour <= 11 ? 'AM' : 'PM';
  return `${twoDigits(twelveHour(hour))}:${twoDigits(minute)} ${suffix}`;
}

/** The record's `formatedTime`, from the local hour and minute of its time. */
export const formattedTime = (date: Date) => clockText({ hour: date.getHours(), minute: date.getMinutes() });

/** The popup's time button: two-digit 12-hour hour, two blanks, a colon, a blank, the minutes. */
export function timeButtonText(date: Date): string {
  return `${twoDigits(twelveHour(date.getHours()))}  : ${twoDigits(date.getMinutes())}`;
}

/** "HH:MM", as a browser's time field holds it. */
export const timeFieldText = ({ hour, minute }: TimeOfDay) => `${twoDigits(hour)}:${twoDigits(minute)}`;

export function parseTimeField(text: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

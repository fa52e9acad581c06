// Local clock times, for reminders and the in-page timers that fire them.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The first instant at or after `from` at this local hour and minute, seconds zero. */
export function nextOccurrence({ hour, minute }: TimeOfDay, from: number): number {
  const start = new Date(from);
  const sameDay = new Date(start.getFullYear(), start.getMonth(), start.getDate(), hour, minute);
  if (sameDay.getTime() >= from) return sameDay.getTime();
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, hour, minute).getTime();
}

export function timeOfDayOf(instant: number): TimeOfDay {
  const date = new Date(instant);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

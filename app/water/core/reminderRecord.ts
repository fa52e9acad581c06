import { isText, oneOf, shapeGuard, type Shape } from '../../shell/core/shapes';

export type ReminderStatus = 'ON' | 'OFF';
export type RepeatType = 'repeat' | 'once';
export type ReminderType = 'waterReminder' | 'AllReminders';

/** One reminder as both lists store it; the field order is the stored order. */
export interface ReminderRecord {
  status: ReminderStatus;
  id: string;
  /** ISO text of the instant the reminder was set for; its local day, hour and minute are used. */
  time: string;
  formatedTime: string;
  msg: string;
  repeatType: RepeatType;
  /** Who made it; records written by other versions may carry another word. */
  type: ReminderType | (string & {});
  /** Not fired on a day whose water goal or workout is done; absent in older records: off. */
  skipWhenDone?: boolean;
}

export const reminderRecordShape: Shape<ReminderRecord> = {
  status: oneOf(['ON', 'OFF'] as const),
  id: isText,
  time: (time): time is string => isText(time) && !Number.isNaN(Date.parse(time)),
  formatedTime: isText,
  msg: isText,
  repeatType: oneOf(['repeat', 'once'] as const),
  type: isText,
  skipWhenDone: (value): value is boolean | undefined => value === undefined || typeof value === 'boolean',
};

export const isReminderRecord = shapeGuard(reminderRecordShape);

/** A stored list keeps its well-formed records; anything but a list is unreadable. */
export function wellFormedReminders(value: unknown): ReminderRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isReminderRecord) : undefined;
}

const LOWEST_ID = 10000;
const ID_SPAN = 90000;

/**
 * Five decimal digits, 10000 to 99999. Drawn again while taken: two reminders under one id would be
 * edited, switched and deleted together.
 */
export function makeid(random: () => number, inUse: ReadonlySet<string>): string {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const id = String(Math.floor(LOWEST_ID + ID_SPAN * random()));
    if (!inUse.has(id)) return id;
  }
  // Practically unreachable: the first free id in order.
  for (let n = LOWEST_ID; n < LOWEST_ID + ID_SPAN; n += 1) if (!inUse.has(String(n))) return String(n);
  return String(LOWEST_ID);
}

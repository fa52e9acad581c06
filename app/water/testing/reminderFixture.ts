import type { ReminderRecord } from '../core/reminderRecord';

/** Friday 10 May 2024, 10:00 local time: the reminder tests' "now". */
export const NOW = new Date(2024, 4, 10, 10, 0);
export const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);

/** A daily water reminder at 08:00, ON, with the given fields changed. */
export const reminder = (id: string, fields: Partial<ReminderRecord> = {}): ReminderRecord => ({
  status: 'ON',
  id,
  time: at(9, 8).toISOString(),
  formatedTime: '08:00 AM',
  msg: '',
  repeatType: 'repeat',
  type: 'waterReminder',
  ...fields,
});

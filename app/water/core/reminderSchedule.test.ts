/*
 * Checks when a reminder fires next, how a picked or passed time is moved forward, and what
 * request is handed to the scheduler. All cases share one fixed current instant, thirty seconds
 * into a minute, so that the minute now running already counts as passed. Times are built in local
 * time and stored as ISO text, as in a record, which keeps the results the same in any time zone.
 */
import type { ReminderRecord } from './reminderRecord';
import { nextOccurrence } from '../../shell/core/timeOfDay';
import { aheadOf, nextFireTime, notificationFor, pickedInstant } from './reminderSchedule';

// Friday 10 May 2024, 10:00:30 local time.
const NOW = new Date(2024, 4, 10, 10, 0, 30).getTime();
const local = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 4, day, hour, minute, second).getTime();
const iso = (instant: number) => new Date(instant).toISOString();

/**
 * By default a daily reminder at 07:30 today, already passed at the fixed instant.
 */
const reminder = (fields: Partial<ReminderRecord>): ReminderRecord => ({
  status: 'ON',
  id: '12345',
  time: iso(local(10, 7, 30)),
  formatedTime: '07:30 AM',
  msg: '',
  repeatType: 'repeat',
  type: 'waterReminder',
  ...fields,
});

describe('next fire time', () => {
  // A daily reminder uses only the hour and minute of its stored time, counted from now; a one-off
  // counts from the instant it was set for. One saved at 10:00:30 therefore means 10:00 tomorrow,
  // as 10:00:00 was already behind it, while one set for 09:00 today resolves to that moment and
  // gives null.
  it.each([
    ['daily, set this morning for 06:59', 'repeat', local(10, 6, 59), local(11, 6, 59)],
    ['daily, set for 21:00 today', 'repeat', local(10, 21, 0), local(10, 21, 0)],
    ['daily, set a week ago for 12:15', 'repeat', local(3, 12, 15), local(10, 12, 15)],
    ['daily, at this very minute', 'repeat', local(10, 10, 0), local(11, 10, 0)],
    ['once, picked 06:59 tomorrow', 'once', local(11, 6, 59), local(11, 6, 59)],
    ['once, picked 21:00 today', 'once', local(10, 21, 0), local(10, 21, 0)],
    ['once, saved from "Add" just now', 'once', local(10, 10, 0, 30), local(11, 10, 0)],
    ['once, earlier today', 'once', local(10, 9, 0), null],
    ['once, yesterday evening', 'once', local(9, 22, 0), null],
  ] as const)('%s', (_case, repeatType, time, expected) => {
    expect(nextFireTime(reminder({ repeatType, time: iso(time) }), NOW)).toBe(expected);
  });

  it('at the month end a time already passed comes round on the 1st', () => {
    expect(nextOccurrence({ hour: 6, minute: 0 }, new Date(2024, 4, 31, 23, 0).getTime())).toBe(
      new Date(2024, 5, 1, 6, 0).getTime(),
    );
  });
});

describe('picked time', () => {
  // Seconds are zero in the result, so 10:00 picked at 10:00:30 lies in the past and moves to the
  // next day.
  it.each([
    ['06:59, passed today', { hour: 6, minute: 59 }, local(11, 6, 59)],
    ['21:00, still to come', { hour: 21, minute: 0 }, local(10, 21, 0)],
    ['10:00, the minute now running', { hour: 10, minute: 0 }, local(11, 10, 0)],
  ])('%s stands for its next coming', (_case, picked, expected) => {
    expect(pickedInstant(picked, NOW)).toBe(iso(expected));
  });
});

describe('switching a one-off on again', () => {
  // Set for 8 May at 09:15 and switched on at 10:00:30 on the 10th: today's 09:15 is gone too, so
  // it lands on the 11th.
  it('a passed one-off moves to the next time its hour and minute come round', () => {
    const passed = reminder({ repeatType: 'once', time: iso(local(8, 9, 15)) });
    expect(aheadOf(passed, NOW).time).toBe(iso(local(11, 9, 15)));
  });

  it.each([
    ['a daily one', reminder({ time: iso(local(8, 9, 15)) })],
    ['a one-off still to come', reminder({ repeatType: 'once', time: iso(local(10, 21, 0)) })],
  ])('%s keeps its time', (_case, record) => {
    // The very same object must come back, not an equal copy.
    expect(aheadOf(record, NOW)).toBe(record);
  });
});

describe('scheduling request', () => {
  // The default text replaces only an empty message, so blanks are kept as typed. Its wording
  // depends on the type, and any type other than waterReminder gets the general one.
  it.each([
    ['a water reminder without a message', reminder({}), 'Water Reminder', true],
    ['a general one without a message', reminder({ type: 'AllReminders' }), 'Reminder', true],
    ['a record of another type', reminder({ type: 'medicine' }), 'Reminder', true],
    ['a message as typed, blanks too', reminder({ msg: '  drink ' }), '  drink ', true],
    ['a one-off', reminder({ repeatType: 'once', time: iso(local(10, 21, 0)) }), 'Water Reminder', false],
  ])('%s', (_case, record, body, repeatsDaily) => {
    const request = notificationFor(record, NOW);
    expect(request).toMatchObject({ title: '', body, repeatsDaily, channelId: '12345' });
  });

  it('fires at the next coming of the hour and minute, seconds zero', () => {
    expect(notificationFor(reminder({}), NOW)?.date).toEqual(new Date(local(11, 7, 30)));
  });

  // Changing the default to a one-off leaves 07:30 today as its single moment, which has passed.
  it('a passed one-off is not scheduled', () => {
    expect(notificationFor(reminder({ repeatType: 'once' }), NOW)).toBeNull();
  });
});

/*
 * Checks which moments a reminder is scheduled for and when a day counts as done, with the clock
 * handed in as a number so that nothing rests on the real date. The first cases run the planner on
 * fixed instants, the next turn its result into scheduler requests, and the last settle the done
 * flags that the others take as given. Reminders start from one daily water record that skips done
 * days, and a case overrides just the fields it is about.
 */
import type { ReminderRecord } from './reminderRecord';
import { doneToday, localDay, plannedFireTimes, requestsFor } from './reminderPlan';

// Times are local: Friday 10 May 2024 is day 10.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).getTime();

/**
 * Set for 15:00 on day 9, before the clock of the cases, so a daily record has to get its day from
 * the clock and not from `time`. Overrides are spread last, so an explicit `skipWhenDone:
 * undefined` replaces the default true.
 */
const reminder = (fields: Partial<ReminderRecord> = {}): ReminderRecord => ({
  status: 'ON',
  id: '12345',
  time: new Date(at(9, 15)).toISOString(),
  formatedTime: '03:00 PM',
  msg: '',
  repeatType: 'repeat',
  type: 'waterReminder',
  skipWhenDone: true,
  ...fields,
});
/**
 * Both ends count: days(10, 16) is seven instants at 15:00, days(11, 16) is six.
 */
const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => at(from + k, 15));

describe('planning a reminder that skips done days', () => {
  // A done day is dropped, not made up for at the end: done at 14:00 leaves days 11 to 16. Once
  // today's 15:00 has gone by, the seven start on day 11 and the done flag changes nothing, as
  // none of them falls on day 10. An occurrence at exactly the current instant still counts as to
  // come.
  it.each([
    ['repeat, still to come today, not done', reminder(), at(10, 14), false, days(10, 16)],
    ['repeat, still to come today, done', reminder(), at(10, 14), true, days(11, 16)],
    ['repeat, already fired today, not done', reminder(), at(10, 15, 1), false, days(11, 17)],
    ['repeat, already fired today, done', reminder(), at(10, 16), true, days(11, 17)],
    ['repeat, due this very minute', reminder(), at(10, 15), false, days(10, 16)],
    [
      'once, still to come today, not done',
      reminder({ repeatType: 'once', time: new Date(at(10, 15)).toISOString() }),
      at(10, 14),
      false,
      [at(10, 15)],
    ],
    [
      'once, still to come today, done',
      reminder({ repeatType: 'once', time: new Date(at(10, 15)).toISOString() }),
      at(10, 14),
      true,
      [],
    ],
    [
      'once, already fired',
      reminder({ repeatType: 'once', time: new Date(at(10, 15)).toISOString() }),
      at(10, 16),
      false,
      [],
    ],
    [
      'once, set for tomorrow, done today',
      reminder({ repeatType: 'once', time: new Date(at(11, 15)).toISOString() }),
      at(10, 14),
      true,
      [at(11, 15)],
    ],
  ])('%s', (_case, record, now, done, expected) => {
    expect(plannedFireTimes(record, now, done)).toEqual(expected);
  });

  it('crosses a month end day by day at the same local time', () => {
    // 07:30 on 29 May is past by 08:00, so the plan starts on the 30th. Its third day is built as
    // 32 May, which the Date constructor rolls over to 1 June.
    const record = reminder({ time: new Date(2024, 4, 30, 7, 30).toISOString() });
    expect(plannedFireTimes(record, new Date(2024, 4, 29, 8).getTime(), false).map(localDay)).toEqual([
      '2024-05-30',
      '2024-05-31',
      '2024-06-01',
      '2024-06-02',
      '2024-06-03',
      '2024-06-04',
      '2024-06-05',
    ]);
  });
});

describe('what is scheduled for a reminder', () => {
  const done = { water: true, workout: false };

  it('plans single occurrences under their own ids for a scheduler that cannot ask', () => {
    const requests = requestsFor(reminder(), at(10, 14), { done, plansAhead: true });
    // Day 10 is absent because the water is done. The day in the id keeps the six requests apart;
    // under one shared id each would replace the one before.
    expect(requests.map((r) => r.id)).toEqual(
      ['11', '12', '13', '14', '15', '16'].map((day) => `12345-202405${day}`),
    );
    expect(requests.map((r) => [r.date.getTime(), r.repeatsDaily])).toEqual(
      days(11, 16).map((t) => [t, false]),
    );
    // Occurrences differ in id but share the reminder's channel, which is made once under the
    // reminder's own id.
    expect(new Set(requests.map((r) => r.channelId))).toEqual(new Set(['12345']));
  });

  it.each([
    ['the switch off, planning ahead', reminder({ skipWhenDone: false }), true],
    ['an older record without the field', reminder({ skipWhenDone: undefined }), true],
    ['a scheduler that asks at fire time', reminder(), false],
  ])('keeps one daily request for %s', (_case, record, plansAhead) => {
    // Today's 15:00 stays in although the water is done: on this path the done flags play no part
    // in planning.
    expect(requestsFor(record, at(10, 14), { done, plansAhead })).toEqual([
      expect.objectContaining({ id: '12345', date: new Date(at(10, 15)), repeatsDaily: true }),
    ]);
  });

  it('a general reminder goes by the workout, a water one by the water', () => {
    const general = reminder({ type: 'AllReminders' });
    const plan = (d: typeof done) => requestsFor(general, at(10, 14), { done: d, plansAhead: true }).length;
    // Only the matching flag costs the general reminder today's occurrence: seven with the water
    // done, six with the workout done.
    expect([plan({ water: true, workout: false }), plan({ water: false, workout: true })]).toEqual([7, 6]);
  });
});

describe('what is done today', () => {
  // The water needs both the date and the amount: 1500 of 1000 fails on yesterday's date, 750 of
  // 1000 on the amount. With no goal stored, 1000 just meets the default. For the workout, either
  // the last date or a day in the log is enough.
  it.each([
    [
      'goal reached today',
      { waterGoalReachedDate: '2024-05-10', drunk: 1000, goal: 1000 },
      { water: true, workout: false },
    ],
    [
      'goal reached yesterday, amount kept',
      { waterGoalReachedDate: '2024-05-09', drunk: 1500, goal: 1000 },
      { water: false, workout: false },
    ],
    [
      'reached today, then a cup removed',
      { waterGoalReachedDate: '2024-05-10', drunk: 750, goal: 1000 },
      { water: false, workout: false },
    ],
    [
      'reached today against the default goal',
      { waterGoalReachedDate: '2024-05-10', drunk: 1000 },
      { water: true, workout: false },
    ],
    ['workout finished today', { lastWorkoutDate: '2024-05-10' }, { water: false, workout: true }],
    ['workout finished yesterday', { lastWorkoutDate: '2024-05-09' }, { water: false, workout: false }],
    [
      'a workout in the log today',
      { workoutDays: ['2024-05-09', '2024-05-10'] },
      { water: false, workout: true },
    ],
    ['the log ends yesterday', { workoutDays: ['2024-05-09'] }, { water: false, workout: false }],
    ['nothing stored', {}, { water: false, workout: false }],
  ])('%s', (_case, facts, expected) => {
    expect(doneToday(facts, '2024-05-10')).toEqual(expected);
  });
});

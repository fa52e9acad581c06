/*
 * Checks how logged entries turn into streaks, into the week's count of workouts and into the
 * streak reported when a run ends. Entries made by the entry helper pass through streakDays, which
 * leaves the set of days that count, and the streak functions then work on calendar days. Rest
 * days keep a streak going but add nothing to the week, so the two rules are tested apart. The
 * local day of an instant is checked here too.
 */
import { weekOf } from '../../shell/core/week';
import { localDay } from '../../water/core/reminderPlan';
import { LOG_LIMIT } from './logEntry';
import { streakDays } from './dayCounts';
import { bestStreak, currentStreak, streakAfterRun, weekWorkouts } from './streaks';
import { entry } from './testEntries';

/**
 * Each key becomes a finished programme workout on that day, so every day named here counts.
 */
const days = (...keys: string[]) => streakDays(keys.map((key) => entry(key)));

describe('streaks', () => {
  it.each<[string, string[], string, number, number]>([
    ['an empty log', [], '2027-01-03', 0, 0],
    ['today alone', ['2027-01-03'], '2027-01-03', 1, 1],
    ['up to yesterday, today not yet done', ['2027-01-01', '2027-01-02'], '2027-01-03', 2, 2],
    ['ended the day before yesterday', ['2027-01-01'], '2027-01-03', 0, 1],
    [
      'a gap: only the run since counts',
      ['2026-12-28', '2026-12-29', '2026-12-30', '2027-01-02', '2027-01-03'],
      '2027-01-03',
      2,
      3,
    ],
    ['across a year end', ['2026-12-30', '2026-12-31', '2027-01-01'], '2027-01-01', 3, 3],
    ['across February of a leap year', ['2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-01', 3, 3],
    ['across February of another year', ['2027-02-27', '2027-02-28', '2027-03-01'], '2027-03-01', 3, 3],
    ['a month end missed', ['2027-01-30', '2027-02-01'], '2027-02-01', 1, 1],
    // the 23- and 25-hour days of New York and Berlin are one day each
    ['over the spring change in New York', ['2027-03-13', '2027-03-14', '2027-03-15'], '2027-03-15', 3, 3],
    ['over the autumn change in New York', ['2027-11-06', '2027-11-07', '2027-11-08'], '2027-11-08', 3, 3],
    ['over the spring change in Berlin', ['2027-03-27', '2027-03-28', '2027-03-29'], '2027-03-29', 3, 3],
    ['over the autumn change in Berlin', ['2027-10-30', '2027-10-31', '2027-11-01'], '2027-11-01', 3, 3],
  ])('%s', (_, keys, today, current, best) => {
    // With today missing the count starts from yesterday. For a lone 1 January seen on the 3rd,
    // the 2nd is missing too, so the current streak is 0 while the best stays 1.
    expect(currentStreak(days(...keys), today)).toBe(current);
    expect(bestStreak(days(...keys))).toBe(best);
  });

  it('counts rest days and several workouts a day once, and stopped runs not at all', () => {
    const log = [
      entry('2027-01-01', { kind: 'rest', day: 4, exercises: 0 }),
      entry('2027-01-02', { kind: 'favourites' }),
      entry('2027-01-02'),
      entry('2027-01-03', { partial: true }),
    ];
    // The 3rd holds only a stopped run, so the streak is still the one that ended yesterday: the
    // 1st and 2nd. A day later the count starts from the 3rd, finds nothing and gives 0.
    expect(currentStreak(streakDays(log), '2027-01-03')).toBe(2);
    expect(currentStreak(streakDays(log), '2027-01-04')).toBe(0);
  });

  it('finds the longest run in a full log', () => {
    const start = Date.UTC(2013, 0, 1);
    // Halving the index puts two entries on each day, so 5000 entries cover 2500 days in a row.
    // Start and formatting are both in UTC, so the machine's time zone can't shift a day.
    const log = Array.from({ length: LOG_LIMIT }, (_, i) =>
      entry(new Date(start + Math.floor(i / 2) * 86_400_000).toISOString().slice(0, 10)),
    );
    expect(bestStreak(streakDays(log))).toBe(LOG_LIMIT / 2);
  });

  it('the local day of an instant is its calendar day, on a daylight-saving day too', () => {
    // late evening on the days the clocks change in New York and Berlin
    for (const [y, m, d] of [
      [2027, 2, 14],
      [2027, 10, 7],
      [2027, 2, 28],
      [2027, 9, 31],
    ] as const) {
      // Date counts months from 0, hence m + 1 in the expected text. At 23:30 local time the UTC
      // date is already the next day in zones west of Greenwich, so a day taken from UTC would
      // fail there.
      expect(localDay(new Date(y, m, d, 23, 30).getTime())).toBe(
        `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
      );
    }
  });
});

describe('the week towards the goal', () => {
  const week = weekOf(new Date(2027, 0, 6), 0).days.map((day) => day.key); // Sun 3 – Sat 9 January

  it.each<[string, Parameters<typeof entry>[], number]>([
    ['nothing yet', [], 0],
    ['one workout', [['2027-01-05']], 1],
    ['two on one day count as one day', [['2027-01-05'], ['2027-01-05', { kind: 'favourites' }]], 1],
    [
      'rest days and stopped runs do not count',
      [
        ['2027-01-04', { kind: 'rest', day: 4 }],
        ['2027-01-06', { partial: true }],
      ],
      0,
    ],
    ['Saturday before and Sunday after are other weeks', [['2027-01-02'], ['2027-01-10']], 0],
    ['Sunday to Saturday', [['2027-01-03'], ['2027-01-09', { kind: 'favourites' }]], 2],
  ])('%s', (_, made, expected) => {
    // Dates are gathered in a set before they are counted, which is why two workouts on the 5th
    // give 1.
    expect(
      weekWorkouts(
        made.map((args) => entry(...args)),
        week,
      ),
    ).toBe(expected);
  });
});

describe('the streak a run leaves', () => {
  // Made once, so the id passed to streakAfterRun is the one in the log when the entry counts as
  // stored.
  const run = entry('2027-01-03');

  it.each<[string, Parameters<typeof entry>[], boolean, number, boolean]>([
    ['the first workout: one day is no record', [], false, 1, false],
    ['extends yesterday to a new best', [['2027-01-02']], false, 2, true],
    ['counts today before its entry is stored', [['2027-01-01'], ['2027-01-02']], false, 3, true],
    ['equal to an older best is not new', [['2026-12-01'], ['2026-12-02'], ['2027-01-02']], true, 2, false],
    ['a second workout today changes nothing', [['2027-01-02'], ['2027-01-03']], true, 2, false],
  ])('%s', (_, earlier, stored, streak, newBest) => {
    const log = [...earlier.map((args) => entry(...args)), ...(stored ? [run] : [])];
    // The new streak is compared with the best of the log without this run. With 1 and 2 December
    // and 2 January logged, the run makes 2 days against a best of 2, so it is no record. In the
    // last case another workout already counted today, so the earlier best is 2 as well.
    expect(streakAfterRun(log, run.id, '2027-01-03')).toEqual({ streak, newBest });
  });
});

/*
 * Checks the merge and its summary sentence on small hand-made data. The helpers build records
 * from the few fields that the merge compares, and one fixed context supplies ids and reminder
 * order, so results are repeatable. The table of rules lays the returned changes over the device's
 * data, so a row states everything the device ends up with; the reminder case looks at the changes
 * themselves.
 */
import type { ReminderRecord } from '../../water/core/reminderRecord';
import { DEFAULT_WORKOUT_SETTINGS } from '../../player/core/workoutSettings';
import { fullBackup } from '../testing/backupFixture';
import { mergeBackup, summaryText, type MergeContext } from './backupMerge';
import type { BackupData } from './storedKeys';

const context: MergeContext = {
  // One above the largest id in use, and never below 10001: with 20000 in use it gives 20001. The
  // ids must be numeric text, since Number of anything else would make the result NaN.
  newId: (inUse) => String(Math.max(10000, ...[...inUse].map(Number)) + 1),
  // Sorts a copy, so the list handed in keeps its order and the expected values stay independent
  // of it.
  sortReminders: (list) => [...list].sort((a, b) => Date.parse(a.time) - Date.parse(b.time)),
};
const merge = (device: BackupData, backup: BackupData) => mergeBackup(device, backup, context);
/** The device's data after the merge is written. */
const after = (device: BackupData, backup: BackupData) => ({ ...device, ...merge(device, backup).changes });

/**
 * Every reminder falls on the same date, so the hour and minute alone decide the order.
 */
const reminder = (id: string, hhmm: string, msg = 'Move'): ReminderRecord => ({
  status: 'ON',
  id,
  time: `2026-12-01T${hhmm}:00.000Z`,
  formatedTime: hhmm,
  msg,
  repeatType: 'repeat',
  type: 'AllReminders',
});
/**
 * The day is padded to two digits because the merge sorts these dates as text: day 3 becomes
 * 2026-12-03, which sorts before 2026-12-12.
 */
const weight = (day: number, kg: string) => ({
  getdate: day,
  dateformate: `2026-12-${String(day).padStart(2, '0')}`,
  weight: kg,
});
/**
 * The day is cut from the end time, so the two cannot disagree.
 */
const logged = (id: string, endedAt: string) => ({
  id,
  date: endedAt.slice(0, 10),
  endedAt,
  kind: 'favourites' as const,
  exercises: 3,
  seconds: 200,
  calories: 15,
  partial: false,
});
/**
 * The index is what the merge matches and sorts favourites by; the other fields only follow it.
 */
const favourite = (index: number) => ({
  titleNameArr: `e${index}`,
  labArr: `e${index}`,
  isSelected: true,
  ArrayImg: [`e${index}/1`],
  index,
});

describe('merging a backup', () => {
  // With nothing on the device each list counts in full, and a day counts when its percentage is
  // above zero.
  it('into an empty device gives the backup, and counts what it added', () => {
    const { changes, summary } = merge({}, fullBackup);
    expect(changes).toEqual(fullBackup);
    expect(summary).toEqual({ days: 4, favourites: 1, weights: 2, reminders: 2, ages: 1, workouts: 2 });
  });

  // The device starts with data of its own, so the first merge has to combine values and not just
  // copy them. The second must then find no key to change and count nothing.
  it('twice changes nothing the second time', () => {
    const device: BackupData = {
      hi: [0, 100, 100],
      DayCompleted: 3,
      AllReminders: [reminder('20000', '07:00')],
      yourWeight: [weight(5, '80')],
      setWorkouts: [favourite(2)],
    };
    const once = after(device, fullBackup);
    expect(merge(once, fullBackup)).toEqual({
      changes: {},
      summary: { days: 0, favourites: 0, weights: 0, reminders: 0, ages: 0, workouts: 0 },
    });
  });

  // A row holds its name, the device's data, the backup's and the expected result. In the "none
  // yet" row 112 ranks as 0, so the backup's day 1 wins. In the history row the unreadable text on
  // the device stays. In the skipped row the device leads the first day 100 to 50 and the backup
  // the second 50 to 0, so each day takes its list from a different side.
  it.each<[string, BackupData, BackupData, BackupData]>([
    [
      'day percentages: the higher per day',
      { hi: [100, 10, 0, 0] },
      { hi: [50, 60] },
      { hi: [100, 60, 0, 0] },
    ],
    ['DayCompleted: the later day', { DayCompleted: 5 }, { DayCompleted: 3 }, { DayCompleted: 5 }],
    ['DayCompleted: "none yet" is earliest', { DayCompleted: 112 }, { DayCompleted: 1 }, { DayCompleted: 1 }],
    [
      'last workout day: the later',
      { lastWorkoutDate: '2026-12-03' },
      { lastWorkoutDate: '2026-11-30' },
      { lastWorkoutDate: '2026-12-03' },
    ],
    [
      'last workout day: the backup fills an empty one',
      {},
      { lastWorkoutDate: '2026-11-30' },
      { lastWorkoutDate: '2026-11-30' },
    ],
    [
      'totals: the larger',
      { WorkoutNumber: 9, CAlBurned: 80 },
      { WorkoutNumber: 12, CAlBurned: 45 },
      { WorkoutNumber: 12, CAlBurned: 80 },
    ],
    [
      'switches: the backup',
      { isSoundOn: 'ON', favouriteInfoIsSoundOn: 'INFO_OFF', textSize: 'Largest' },
      { isSoundOn: 'OFF', textSize: 'Normal' },
      { isSoundOn: 'OFF', favouriteInfoIsSoundOn: 'INFO_OFF', textSize: 'Normal' },
    ],
    [
      'workout settings: the backup, whole',
      { workoutSettings: { ...DEFAULT_WORKOUT_SETTINGS, exerciseSeconds: 60, beeps: true } },
      { workoutSettings: { ...DEFAULT_WORKOUT_SETTINGS, restSeconds: 0 } },
      { workoutSettings: { ...DEFAULT_WORKOUT_SETTINGS, restSeconds: 0 } },
    ],
    [
      'favourites: united in catalogue order',
      { setWorkouts: [favourite(5)] },
      { setWorkouts: [favourite(9), favourite(1), favourite(5)] },
      { setWorkouts: [favourite(1), favourite(5), favourite(9)] },
    ],
    [
      'weights: one per day, the device keeps its days',
      { yourWeight: [weight(3, '68')] },
      { yourWeight: [weight(3, '70'), weight(1, '72')] },
      { yourWeight: [weight(1, '72'), weight(3, '68')] },
    ],
    [
      'water: the device keeps its own goal, amount and level together',
      { yourdrunk: 250 },
      { yourgoal: 2000, yourdrunk: 1000, waterDrinkPercentage: 50 },
      { yourdrunk: 250 },
    ],
    [
      'BMI card: the backup fills an empty card',
      {},
      { Result: 'OBESE', Height: '160' },
      { Result: 'OBESE', Height: '160' },
    ],
    ['weekly goal: the backup', { weeklyGoal: 3 }, { weeklyGoal: 6 }, { weeklyGoal: 6 }],
    [
      'history: united by id, in the order the runs ended',
      { workoutLog: ['damaged', logged('b', '2026-12-02T08:00:00.000Z')] },
      { workoutLog: [logged('c', '2026-12-03T08:00:00.000Z'), logged('a', '2026-12-01T08:00:00.000Z')] },
      {
        workoutLog: [
          'damaged',
          logged('a', '2026-12-01T08:00:00.000Z'),
          logged('b', '2026-12-02T08:00:00.000Z'),
          logged('c', '2026-12-03T08:00:00.000Z'),
        ],
      },
    ],
    [
      'skipped exercises: each day goes with the percentage that wins',
      { hi: [100, 0], SkippedWorkouts: [[], [{ actionName: 'a', actionId: 1 }]] },
      { hi: [50, 50], SkippedWorkouts: [[{ actionName: 'b', actionId: 2 }], []] },
      { hi: [100, 50], SkippedWorkouts: [[], []] },
    ],
  ])('%s', (_, device, backup, expected) => {
    expect(after(device, backup)).toEqual(expected);
  });

  // The copy with id 40000 equals a reminder the device has in all but its id, so it adds nothing.
  // The other shares id 20000 but differs in time, text and type, so it has to be kept under a new
  // id.
  it('unites reminders: one the device has is left out, a clashing id gets a new one in both lists', () => {
    const kept = reminder('20000', '07:00');
    const clash = { ...reminder('20000', '21:00', 'Water'), type: 'waterReminder' };
    const device: BackupData = { AllReminders: [kept] };
    const backup: BackupData = {
      AllReminders: [{ ...kept, id: '40000' }, clash],
      WaterReminders: [clash],
    };
    const { changes, summary } = merge(device, backup);
    const renamed = { ...clash, id: '20001' };
    // Both lists must carry the same new id, or the one reminder would become two.
    expect(changes).toEqual({ AllReminders: [kept, renamed], WaterReminders: [renamed] });
    // The renamed reminder stands in two lists but is counted once.
    expect(summary.reminders).toBe(1);
  });

  // Covers plural and singular wording, the dropping of zero counts, and the sentence used when
  // every count is zero.
  it.each([
    [
      { days: 12, favourites: 3, weights: 40, reminders: 2, ages: 0, workouts: 0 },
      'Restored: 12 days of progress, 3 favourites, 40 weights, 2 reminders',
    ],
    [
      { days: 1, favourites: 0, weights: 1, reminders: 0, ages: 1, workouts: 1 },
      'Restored: 1 day of progress, 1 weight, 1 saved age, 1 workout of history',
    ],
    [
      { days: 0, favourites: 0, weights: 0, reminders: 0, ages: 0, workouts: 0 },
      'Restored: nothing new, this device already had it all',
    ],
  ])('summarises %o', (summary, text) => {
    expect(summaryText(summary)).toBe(text);
  });
});

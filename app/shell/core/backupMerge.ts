/*
 * Combines a backup with the data on a device and reports which stored keys need new values,
 * leaving the writing to the caller. Reminders are merged first, because their ids have to agree
 * across two lists; the result feeds a table with one rule for each key. Each rule reads the
 * untouched device and backup data, so the order in which rules run does not matter. The merged
 * values are then compared with the device's, once to pick out the changes and once to count what
 * was gained for the summary sentence.
 */
import type { AgeRecord } from '../../calculators/core/age';
import { mergedLog } from '../../history/core/logChanges';
import { readableEntries } from '../../history/core/logEntry';
import type { FavouriteEntry } from '../../favourites/core/favouriteEntry';
import { PROGRAMME_DAYS } from '../../programme/core/dayProgress';
import type { StoredSkippedRecord } from '../../programme/core/skippedWorkouts';
import type { WeightEntry } from '../../reports/core/weightEntry';
import type { ReminderRecord } from '../../water/core/reminderRecord';
import { mergeReminderLists, type MergedReminders } from '../../water/core/reminderMerge';
import type { BackupData, BackupKey } from './storedKeys';

export interface MergeContext {
  /** A fresh reminder id, not among those in use. */
  newId: (inUse: ReadonlySet<string>) => string;
  /** The app's order of a reminder list (by time). */
  sortReminders: (list: ReminderRecord[]) => ReminderRecord[];
}

/**
 * Counts what the device gained, not what the backup holds. A day whose percentage rises from 10
 * to 60 counts as one day.
 */
export interface RestoreSummary {
  days: number;
  favourites: number;
  weights: number;
  reminders: number;
  ages: number;
  workouts: number;
}

export interface MergedBackup {
  /** Only the keys whose value changes, with their new values. */
  changes: BackupData;
  summary: RestoreSummary;
}

/**
 * A missing list or a day past its end reads as 0, so lists of different lengths can be compared
 * day by day.
 */
const cell = (list: readonly number[] | undefined, index: number) => list?.[index] ?? 0;

/**
 * The result is as long as the longer list: [100, 10, 0, 0] with [50, 60] gives [100, 60, 0, 0].
 */
function higherPerDay(device: readonly number[] = [], backup: readonly number[]): number[] {
  const length = Math.max(device.length, backup.length);
  return Array.from({ length }, (_, i) => Math.max(cell(device, i), cell(backup, i)));
}

// "112" is what the app has always stored for "no day completed yet".
const dayRank = (day: number) => (day === 112 ? 0 : day);
/**
 * A tie keeps the device's value. With 112 on the device and 1 in the backup the ranks are 0 and
 * 1, so 1 is taken; a plain comparison would have kept 112.
 */
const laterDay = (device: number | undefined, backup: number) =>
  device === undefined || dayRank(backup) > dayRank(device) ? backup : device;

/**
 * The totals are not added up, since that would make them grow with each repeat of the same
 * restore.
 */
const larger = (device: number | undefined, backup: number) =>
  device === undefined ? backup : Math.max(device, backup);

/** The device's entries, then the backup's that it lacks, first of each key only. */
function unitedBy<T>(device: readonly T[] = [], backup: readonly T[], keyOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  // The device's entries come first, so on a shared key its entry is the one kept. The filter also
  // makes a new array, which lets the rules sort the result without reordering the device's own
  // list.
  return [...device, ...backup].filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// A day's list of exercises to do goes with the day's percentage: the one that wins brings it along.
function skippedFollowingProgress(device: BackupData, backup: BackupData): StoredSkippedRecord | undefined {
  const mine = device.SkippedWorkouts;
  const theirs = backup.SkippedWorkouts;
  if (!theirs) return mine;
  if (!mine) return theirs;
  const length = Math.max(mine.length, theirs.length);
  return Array.from({ length }, (_, i) => {
    // Strictly greater, so on equal percentages the device's list stays.
    const backupAhead = cell(backup.hi, i) > cell(device.hi, i);
    // When the winning side has no list for the day, the other side's is used, and an empty list
    // when neither has one, so the result has no gaps.
    return (backupAhead ? theirs[i] : mine[i]) ?? theirs[i] ?? mine[i] ?? [];
  });
}

const favouriteKey = (entry: FavouriteEntry) => String(entry.index);
const weightKey = (entry: WeightEntry) => entry.dateformate;
/**
 * Encoding the pair as JSON keeps the two parts apart, so different pairs cannot run together into
 * the same text. The same name with another birth date stays a separate record.
 */
const ageKey = (entry: AgeRecord) => JSON.stringify([entry.name, entry.deteOfBirth]);
const byDay = (a: WeightEntry, b: WeightEntry) => a.dateformate.localeCompare(b.dateformate);

/** Keys that belong together: the device keeps its own set when it has any of it. */
const GROUPS: readonly (readonly BackupKey[])[] = [
  ['Result', 'resultNumber', 'Height', 'Weight'],
  ['yourgoal', 'yourdrunk', 'waterDrinkPercentage', 'waterGoalReachedDate'],
  ['scheduledTime', 'scheduledTimeIndex'],
];

/**
 * The mapped type demands a rule for each backup key, so a key added there does not compile until
 * its merge is decided here.
 */
type Rules = { [K in BackupKey]: (device: BackupData, backup: BackupData) => BackupData[K] };

function rules(
  device: BackupData,
  backup: BackupData,
  reminders: MergedReminders,
  sortReminders: MergeContext['sortReminders'],
): Rules {
  const group = (key: BackupKey) => {
    const members = GROUPS.find((keys) => keys.includes(key)) ?? [key];
    // One stored member is enough to claim the whole group. A device with only yourdrunk 250 keeps
    // just that, and the backup's goal of 2000 is not mixed in with it.
    return members.some((member) => device[member] !== undefined) ? device : backup;
  };
  // When neither side has the key the answer is undefined, so an empty merged list is not reported
  // as a new value.
  const reminderList = (key: 'WaterReminders' | 'AllReminders', list: ReminderRecord[]) =>
    device[key] === undefined && backup[key] === undefined ? undefined : sortReminders(list);
  return {
    hi: (d, b) => (b.hi ? higherPerDay(d.hi, b.hi) : d.hi),
    DayCompleted: (d, b) =>
      b.DayCompleted === undefined ? d.DayCompleted : laterDay(d.DayCompleted, b.DayCompleted),
    SkippedWorkouts: skippedFollowingProgress,
    // "YYYY-MM-DD" texts sort as the days they name.
    lastWorkoutDate: (d, b) =>
      b.lastWorkoutDate === undefined || (d.lastWorkoutDate ?? '') >= b.lastWorkoutDate
        ? d.lastWorkoutDate
        : b.lastWorkoutDate,
    WorkoutNumber: (d, b) =>
      b.WorkoutNumber === undefined ? d.WorkoutNumber : larger(d.WorkoutNumber, b.WorkoutNumber),
    CAlBurned: (d, b) => (b.CAlBurned === undefined ? d.CAlBurned : larger(d.CAlBurned, b.CAlBurned)),
    // For the switches the backup wins wherever it has a value, and the device's stays where it
    // has none.
    isSoundOn: (d, b) => b.isSoundOn ?? d.isSoundOn,
    workoutsinfoIsSoundOn: (d, b) => b.workoutsinfoIsSoundOn ?? d.workoutsinfoIsSoundOn,
    favouriteInfoIsSoundOn: (d, b) => b.favouriteInfoIsSoundOn ?? d.favouriteInfoIsSoundOn,
    // Replaced as one object, not field by field, so a device's own exerciseSeconds does not
    // survive beside the backup's restSeconds.
    workoutSettings: (d, b) => b.workoutSettings ?? d.workoutSettings,
    textSize: (d, b) => b.textSize ?? d.textSize,
    setWorkouts: (d, b) =>
      b.setWorkouts
        ? unitedBy(d.setWorkouts, b.setWorkouts, favouriteKey).sort((x, y) => x.index - y.index)
        : d.setWorkouts,
    // Each member asks for its group separately, yet all get the same side, because the choice
    // depends on the group and not on the key.
    Result: () => group('Result').Result,
    resultNumber: () => group('resultNumber').resultNumber,
    Height: () => group('Height').Height,
    Weight: () => group('Weight').Weight,
    yourWeight: (d, b) =>
      b.yourWeight ? unitedBy(d.yourWeight, b.yourWeight, weightKey).sort(byDay) : d.yourWeight,
    yourgoal: () => group('yourgoal').yourgoal,
    yourdrunk: () => group('yourdrunk').yourdrunk,
    waterDrinkPercentage: () => group('waterDrinkPercentage').waterDrinkPercentage,
    waterGoalReachedDate: () => group('waterGoalReachedDate').waterGoalReachedDate,
    WaterReminders: () => reminderList('WaterReminders', reminders.lists.water),
    AllReminders: () => reminderList('AllReminders', reminders.lists.all),
    scheduledTime: () => group('scheduledTime').scheduledTime,
    scheduledTimeIndex: () => group('scheduledTimeIndex').scheduledTimeIndex,
    IndividualAgeDataArry: (d, b) =>
      b.IndividualAgeDataArry
        ? unitedBy(d.IndividualAgeDataArry, b.IndividualAgeDataArry, ageKey)
        : d.IndividualAgeDataArry,
    // the workout this device was cut off in is its own; a backup's is taken only where there is none
    resumeWorkout: (d, b) => d.resumeWorkout ?? b.resumeWorkout,
    // Only the backup's entries are filtered for readability; the device's log is passed on whole.
    workoutLog: (d, b) =>
      b.workoutLog ? mergedLog(d.workoutLog, readableEntries(b.workoutLog)) : d.workoutLog,
    weeklyGoal: (d, b) => b.weeklyGoal ?? d.weeklyGoal,
  };
}

const lengthOf = (list: readonly unknown[] | undefined) => list?.length ?? 0;

function summarise(device: BackupData, merged: BackupData, reminders: number): RestoreSummary {
  let days = 0;
  // Days beyond the programme's length are not counted, even if a stored list is longer.
  for (let i = 0; i < PROGRAMME_DAYS; i += 1) if (cell(merged.hi, i) > cell(device.hi, i)) days += 1;
  return {
    days,
    favourites: lengthOf(merged.setWorkouts) - lengthOf(device.setWorkouts),
    weights: lengthOf(merged.yourWeight) - lengthOf(device.yourWeight),
    reminders,
    ages: lengthOf(merged.IndividualAgeDataArry) - lengthOf(device.IndividualAgeDataArry),
    workouts: readableEntries(merged.workoutLog).length - readableEntries(device.workoutLog).length,
  };
}

/**
 * The backup merged into what the device holds, key by key: nothing the device has is lost, and
 * merging the same backup again changes nothing.
 */
export function mergeBackup(device: BackupData, backup: BackupData, context: MergeContext): MergedBackup {
  // Both lists go in together so that a reminder given a new id gets the same one in each.
  const reminders = mergeReminderLists(
    { water: device.WaterReminders, all: device.AllReminders },
    { water: backup.WaterReminders, all: backup.AllReminders },
    context.newId,
  );
  const keyRules = rules(device, backup, reminders, context.sortReminders);
  const merged: Record<string, unknown> = {};
  const changes: Record<string, unknown> = {};
  for (const key of Object.keys(keyRules) as BackupKey[]) {
    const value = (keyRules[key] as (d: BackupData, b: BackupData) => unknown)(device, backup);
    merged[key] = value;
    // Values are compared by their JSON text, so equal lists built anew are no change, while the
    // same fields in another order are. An undefined result is left out, so a restore never asks
    // for a key to be removed.
    if (value !== undefined && JSON.stringify(value) !== JSON.stringify(device[key])) changes[key] = value;
  }
  return {
    changes: changes as BackupData,
    summary: summarise(device, merged as BackupData, reminders.added),
  };
}

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "Restored: 12 days of progress, 3 favourites, 40 weights, 2 reminders". */
export function summaryText(summary: RestoreSummary): string {
  // A part is false when its count is not above zero, and the filter drops it before joining.
  const parts = [
    summary.days > 0 && counted(summary.days, 'day of progress', 'days of progress'),
    summary.favourites > 0 && counted(summary.favourites, 'favourite', 'favourites'),
    summary.weights > 0 && counted(summary.weights, 'weight', 'weights'),
    summary.reminders > 0 && counted(summary.reminders, 'reminder', 'reminders'),
    summary.ages > 0 && counted(summary.ages, 'saved age', 'saved ages'),
    summary.workouts > 0 && counted(summary.workouts, 'workout of history', 'workouts of history'),
  ].filter((part): part is string => part !== false);
  return parts.length === 0
    ? 'Restored: nothing new, this device already had it all'
    : `Restored: ${parts.join(', ')}`;
}

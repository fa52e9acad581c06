import * as v from 'valibot';

import { ageHistorySchema } from '../../calculators/core/age';
import { isLogEntry, readableEntries, type LogEntry } from '../../history/core/logEntry';
import { WEEKLY_GOAL_MAX, WEEKLY_GOAL_MIN } from '../../history/core/weeklyGoal';
import { isFavouriteEntry, type FavouriteEntry } from '../../favourites/core/favouriteEntry';
import { wellFormedFavourites } from '../../favourites/core/storedFavourites';
import { isResumeRecord } from '../../player/core/resumeRecord';
import {
  isWholeWorkoutSettings,
  readWorkoutSettings,
  type WorkoutSettings,
} from '../../player/core/workoutSettings';
import { isSkippedEntry, type StoredSkippedRecord } from '../../programme/core/skippedWorkouts';
import { bmiTextSchema, measureTextSchema, storedBmiLabelSchema } from '../../reports/core/bmiCard';
import { wellFormedWeights, weightEntrySchema, type WeightEntry } from '../../reports/core/weightEntry';
import {
  reminderRecordSchema,
  wellFormedReminders,
  type ReminderRecord,
} from '../../water/core/reminderRecord';
import { isWaterDrunk, isWaterGoal, isWaterLevel } from '../../water/core/waterIntake';
import {
  jsonCodec,
  objectCodec,
  plainCodec,
  plainTextCodec,
  readableListCodec,
  type Codec,
  type Guard,
} from './codecs';
import { isDayText, isFiniteNumber, isFiniteNumberList, isWholeCount } from './guards';
import { startKeyCodecs } from './startKeys';
import { isTextSize } from './textSize';

/** What a backup file calls a part of the data when it is damaged. */
export type BackupLabel =
  | 'progress'
  | 'totals'
  | 'sound settings'
  | 'workout settings'
  | 'text size'
  | 'favourites'
  | 'BMI card'
  | 'weights'
  | 'water'
  | 'reminders'
  | 'age history'
  | 'workout history';

/**
 * One stored key: its encoding, the shape of its value, and whether it is the user's data that a
 * backup carries (`false` for the app's own markers).
 */
export interface KeySpec<T, B extends BackupLabel | false = BackupLabel | false> {
  codec: Codec<T>;
  schema: v.GenericSchema<T>;
  backup: B;
  /** What of the stored value a backup carries, when that is less than all of it. */
  carried?(value: T): T;
}

function json<T, B extends BackupLabel | false>(schema: v.GenericSchema<T>, backup: B): KeySpec<T, B> {
  return { codec: jsonCodec((value): value is T => v.is(schema, value)), schema, backup };
}

function plain<T extends string, B extends BackupLabel | false>(
  allowed: readonly [T, ...T[]],
  backup: B,
): KeySpec<T, B> {
  return { codec: plainCodec(allowed), schema: v.picklist(allowed), backup };
}

// A stored list keeps its well-formed entries, so one damaged entry does not cost the user the rest;
// a backup must have every entry whole.
function list<T>(
  entry: v.GenericSchema<T>,
  readable: (value: unknown) => T[] | undefined,
  backup: BackupLabel,
): KeySpec<T[]> {
  return { codec: readableListCodec(readable), schema: v.array(entry), backup };
}

function plainText<B extends BackupLabel | false>(
  schema: v.GenericSchema<string>,
  backup: B,
): KeySpec<string, B> {
  return { codec: plainTextCodec((value): value is string => v.is(schema, value)), schema, backup };
}

/** A local calendar day, "YYYY-MM-DD". */
/** A key the first screens read: its hand-written check is its schema too. */
function startKey<T, B extends BackupLabel | false>(
  codec: Codec<T>,
  guard: Guard<T>,
  backup: B,
): KeySpec<T, B> {
  return { codec, schema: v.custom<T>(guard), backup };
}

/** A plain key the first screens read, of one of `allowed`. */
function startPlain<T extends string>(codec: Codec<T>, allowed: readonly [T, ...T[]]): KeySpec<T, false> {
  return { codec, schema: v.picklist(allowed), backup: false };
}

const anything = v.unknown();
// Read day by day by its readers, so one damaged day costs no other day its progress; a backup
// carries it only when every day is readable.
const skippedRecord: KeySpec<StoredSkippedRecord, 'progress'> = {
  codec: jsonCodec((value): value is unknown[] => Array.isArray(value)),
  // a whole record, every day readable: what a backup must carry
  schema: v.array(v.array(v.custom(isSkippedEntry))),
  backup: 'progress',
};
// Entries are checked one by one where they are read: a damaged one stays stored, unseen, and a
// backup carries the others.
const workoutLog: KeySpec<unknown[], 'workout history'> = {
  codec: jsonCodec((value): value is unknown[] => Array.isArray(value)),
  schema: v.array(v.custom<LogEntry>(isLogEntry)) as v.GenericSchema<unknown[]>,
  backup: 'workout history',
  carried: readableEntries,
};
const weeklyGoal = v.pipe(v.number(), v.integer(), v.minValue(WEEKLY_GOAL_MIN), v.maxValue(WEEKLY_GOAL_MAX));
// Read field by field, so one bad field costs only itself; a backup must carry it whole.
const workoutSettings: KeySpec<WorkoutSettings, 'workout settings'> = {
  codec: objectCodec(readWorkoutSettings),
  schema: v.custom<WorkoutSettings>(isWholeWorkoutSettings),
  backup: 'workout settings',
};
const favourites: KeySpec<FavouriteEntry[]> = list(
  v.custom<FavouriteEntry>(isFavouriteEntry),
  wellFormedFavourites,
  'favourites',
);
const weights: KeySpec<WeightEntry[]> = list(weightEntrySchema, wellFormedWeights, 'weights');
const reminders: KeySpec<ReminderRecord[]> = list(reminderRecordSchema, wellFormedReminders, 'reminders');

/** Every key the app stores, with its encoding, the shape a reader may rely on and its backup part. */
export const storedKeys = {
  hi: startKey(startKeyCodecs.hi, isFiniteNumberList, 'progress'),
  DayCompleted: startKey(startKeyCodecs.DayCompleted, isFiniteNumber, 'progress'),
  lastWorkoutDate: startKey(startKeyCodecs.lastWorkoutDate, isDayText, 'progress'),
  SkippedWorkouts: skippedRecord,
  WorkoutNumber: startKey(startKeyCodecs.WorkoutNumber, isWholeCount, 'totals'),
  CAlBurned: startKey(startKeyCodecs.CAlBurned, isWholeCount, 'totals'),
  isSoundOn: plain(['ON', 'OFF'], 'sound settings'),
  workoutsinfoIsSoundOn: plain(['INFO_ON', 'INFO_OFF'], 'sound settings'),
  favouriteInfoIsSoundOn: plain(['INFO_ON', 'INFO_OFF'], 'sound settings'),
  workoutSettings,
  setWorkouts: favourites,
  Result: json(storedBmiLabelSchema, 'BMI card'),
  resultNumber: json(bmiTextSchema, 'BMI card'),
  Height: json(measureTextSchema, 'BMI card'),
  Weight: json(measureTextSchema, 'BMI card'),
  yourWeight: weights,
  yourgoal: json(v.custom<number>(isWaterGoal), 'water'),
  yourdrunk: json(v.custom<number>(isWaterDrunk), 'water'),
  waterDrinkPercentage: json(v.custom<number>(isWaterLevel), 'water'),
  waterGoalReachedDate: plainText(v.custom<string>(isDayText), 'water'),
  WaterReminders: reminders,
  AllReminders: reminders,
  scheduledTime: json(anything, 'reminders'),
  scheduledTimeIndex: json(anything, 'reminders'),
  IndividualAgeDataArry: json(ageHistorySchema, 'age history'),
  isFirstLaunch: startPlain(startKeyCodecs.isFirstLaunch, ['true']),
  isSecondLaunch: startPlain(startKeyCodecs.isSecondLaunch, ['true']),
  highContrast: startPlain(startKeyCodecs.highContrast, ['ON', 'OFF']),
  textSize: startKey(startKeyCodecs.textSize, isTextSize, 'text size'),
  // a workout cut off half-way, with its own version field; its reader checks it in full
  resumeWorkout: startKey(startKeyCodecs.resumeWorkout, isResumeRecord, 'progress'),
  workoutLog,
  weeklyGoal: json(weeklyGoal, 'workout history'),
};

export type StoredKey = keyof typeof storedKeys;
export type StoredValue<K extends StoredKey> = (typeof storedKeys)[K] extends KeySpec<infer T> ? T : never;

/** The keys a backup carries: the user's data, not the app's own markers. */
export type BackupKey = {
  [K in StoredKey]: (typeof storedKeys)[K]['backup'] extends false ? never : K;
}[StoredKey];

export const backupKeys = (Object.keys(storedKeys) as StoredKey[]).filter(
  (key): key is BackupKey => storedKeys[key].backup !== false,
);

/** What a backup calls the part of the data the key belongs to. */
export const backupLabel = (key: BackupKey) => storedKeys[key].backup as BackupLabel;

/** Values of backed-up keys, each decoded; an absent key is missing. */
export type BackupData = { [K in BackupKey]?: StoredValue<K> };

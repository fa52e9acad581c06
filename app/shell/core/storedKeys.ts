import { ageRecordShape, type AgeRecord } from '../../calculators/core/age';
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
import { isBmiText, isMeasureText, isStoredBmiLabel } from '../../reports/core/bmiCard';
import { wellFormedWeights, weightEntryShape, type WeightEntry } from '../../reports/core/weightEntry';
import {
  reminderRecordShape,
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
import { listOf, oneOf, shapeFields, shapeGuard, type Shape } from './shapes';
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
  /** The shape a whole value has: what a backup must hold for the key. */
  check: Guard<T>;
  backup: B;
  /** What of the stored value a backup carries, when that is less than all of it. */
  carried?(value: T): T;
  /** What a restore keeps of a value that passed the check, when that is less than all of it. */
  restored?(value: T): T;
}

function json<T, B extends BackupLabel | false>(check: Guard<T>, backup: B): KeySpec<T, B> {
  return { codec: jsonCodec(check), check, backup };
}

function plain<T extends string, B extends BackupLabel | false>(
  allowed: readonly [T, ...T[]],
  backup: B,
): KeySpec<T, B> {
  return { codec: plainCodec(allowed), check: oneOf(allowed), backup };
}

// A stored list keeps its well-formed entries, so one damaged entry does not cost the user the rest;
// a backup must have every entry whole, and a restore keeps only the fields the app knows.
function list<T>(
  entry: Shape<T>,
  readable: (value: unknown) => T[] | undefined,
  backup: BackupLabel,
): KeySpec<T[]> {
  return {
    codec: readableListCodec(readable),
    check: listOf(shapeGuard(entry)),
    backup,
    restored: (value) => value.map((item) => shapeFields(entry, item)),
  };
}

function plainText<B extends BackupLabel | false>(check: Guard<string>, backup: B): KeySpec<string, B> {
  return { codec: plainTextCodec(check), check, backup };
}

/** A key the first screens read: its hand-written check is the whole check. */
function startKey<T, B extends BackupLabel | false>(
  codec: Codec<T>,
  check: Guard<T>,
  backup: B,
): KeySpec<T, B> {
  return { codec, check, backup };
}

/** A plain key the first screens read, of one of `allowed`. */
function startPlain<T extends string>(codec: Codec<T>, allowed: readonly [T, ...T[]]): KeySpec<T, false> {
  return { codec, check: oneOf(allowed), backup: false };
}

const anything = (value: unknown): value is unknown => true;
// Read day by day by its readers, so one damaged day costs no other day its progress; a backup
// carries it only when every day is readable.
const skippedRecord: KeySpec<StoredSkippedRecord, 'progress'> = {
  codec: jsonCodec((value): value is unknown[] => Array.isArray(value)),
  // a whole record, every day readable: what a backup must carry
  check: listOf(listOf(isSkippedEntry)) as Guard<StoredSkippedRecord>,
  backup: 'progress',
};
// Entries are checked one by one where they are read: a damaged one stays stored, unseen, and a
// backup carries the others.
const workoutLog: KeySpec<unknown[], 'workout history'> = {
  codec: jsonCodec((value): value is unknown[] => Array.isArray(value)),
  check: listOf<LogEntry>(isLogEntry),
  backup: 'workout history',
  carried: readableEntries,
};
const isWeeklyGoal = (goal: unknown): goal is number =>
  Number.isInteger(goal) && (goal as number) >= WEEKLY_GOAL_MIN && (goal as number) <= WEEKLY_GOAL_MAX;
// Read field by field, so one bad field costs only itself; a backup must carry it whole.
const workoutSettings: KeySpec<WorkoutSettings, 'workout settings'> = {
  codec: objectCodec(readWorkoutSettings),
  check: isWholeWorkoutSettings,
  backup: 'workout settings',
};
const favourites: KeySpec<FavouriteEntry[]> = {
  codec: readableListCodec(wellFormedFavourites),
  check: listOf(isFavouriteEntry),
  backup: 'favourites',
};
const weights: KeySpec<WeightEntry[]> = list(weightEntryShape, wellFormedWeights, 'weights');
const reminders: KeySpec<ReminderRecord[]> = list(reminderRecordShape, wellFormedReminders, 'reminders');
const ageHistory: KeySpec<AgeRecord[]> = {
  ...json(listOf(shapeGuard(ageRecordShape)), 'age history'),
  restored: (value) => value.map((item) => shapeFields(ageRecordShape, item)),
};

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
  Result: json(isStoredBmiLabel, 'BMI card'),
  resultNumber: json(isBmiText, 'BMI card'),
  Height: json(isMeasureText, 'BMI card'),
  Weight: json(isMeasureText, 'BMI card'),
  yourWeight: weights,
  yourgoal: json(isWaterGoal, 'water'),
  yourdrunk: json(isWaterDrunk, 'water'),
  waterDrinkPercentage: json(isWaterLevel, 'water'),
  waterGoalReachedDate: plainText(isDayText, 'water'),
  WaterReminders: reminders,
  AllReminders: reminders,
  scheduledTime: json(anything, 'reminders'),
  scheduledTimeIndex: json(anything, 'reminders'),
  IndividualAgeDataArry: ageHistory,
  isFirstLaunch: startPlain(startKeyCodecs.isFirstLaunch, ['true']),
  isSecondLaunch: startPlain(startKeyCodecs.isSecondLaunch, ['true']),
  highContrast: startPlain(startKeyCodecs.highContrast, ['ON', 'OFF']),
  textSize: startKey(startKeyCodecs.textSize, isTextSize, 'text size'),
  // a workout cut off half-way, with its own version field; its reader checks it in full
  resumeWorkout: startKey(startKeyCodecs.resumeWorkout, isResumeRecord, 'progress'),
  workoutLog,
  weeklyGoal: json(isWeeklyGoal, 'workout history'),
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

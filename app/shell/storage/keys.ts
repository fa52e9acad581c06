import { isAgeHistory } from '../../calculators/core/age';
import type { FavouriteEntry } from '../../favourites/core/favouriteEntry';
import { wellFormedFavourites } from '../../favourites/core/storedFavourites';
import type { KeyValueStore } from '../../platform/keyValue/types';
import { isBmiText, isMeasureText, isStoredBmiLabel } from '../../reports/core/bmiCard';
import { wellFormedWeights, type WeightEntry } from '../../reports/core/weightEntry';
import { wellFormedReminders, type ReminderRecord } from '../../water/core/reminderRecord';
import { isWaterDrunk, isWaterGoal, isWaterLevel } from '../../water/core/waterIntake';
import {
  isAnything,
  isFiniteNumber,
  isList,
  isNumberList,
  isWholeCount,
  jsonCodec,
  plainCodec,
  type Codec,
} from './codecs';

/** JSON text read through `readable`, which keeps what it can of the parsed value or gives undefined. */
function keepingReadable<T>(readable: (value: unknown) => T | undefined): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      try {
        return readable(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
  };
}

// A list keeps its well-formed entries: one damaged entry must not cost the user the rest.
// Anything but a list reads as unreadable.
const favouriteListCodec: Codec<FavouriteEntry[]> = keepingReadable(wellFormedFavourites);
const reminderListCodec: Codec<ReminderRecord[]> = keepingReadable(wellFormedReminders);
const weightHistoryCodec: Codec<WeightEntry[]> = keepingReadable(wellFormedWeights);

/** Every key the app stores, with its encoding and the shape a reader may rely on. */
export const storedKeys = {
  hi: jsonCodec(isNumberList),
  DayCompleted: jsonCodec(isFiniteNumber),
  // read day by day by its readers: one damaged day must not cost the others
  SkippedWorkouts: jsonCodec(isList),
  WorkoutNumber: jsonCodec(isWholeCount),
  CAlBurned: jsonCodec(isWholeCount),
  isSoundOn: plainCodec(['ON', 'OFF'] as const),
  workoutsinfoIsSoundOn: plainCodec(['INFO_ON', 'INFO_OFF'] as const),
  favouriteInfoIsSoundOn: plainCodec(['INFO_ON', 'INFO_OFF'] as const),
  setWorkouts: favouriteListCodec,
  Result: jsonCodec(isStoredBmiLabel),
  resultNumber: jsonCodec(isBmiText),
  Height: jsonCodec(isMeasureText),
  Weight: jsonCodec(isMeasureText),
  yourWeight: weightHistoryCodec,
  yourgoal: jsonCodec(isWaterGoal),
  yourdrunk: jsonCodec(isWaterDrunk),
  waterDrinkPercentage: jsonCodec(isWaterLevel),
  WaterReminders: reminderListCodec,
  AllReminders: reminderListCodec,
  scheduledTime: jsonCodec(isAnything),
  scheduledTimeIndex: jsonCodec(isAnything),
  IndividualAgeDataArry: jsonCodec(isAgeHistory),
  isFirstLaunch: plainCodec(['true'] as const),
  isSecondLaunch: plainCodec(['true'] as const),
};

export type StoredKey = keyof typeof storedKeys;
export type StoredValue<K extends StoredKey> = (typeof storedKeys)[K] extends Codec<infer T> ? T : never;

/**
 * What is under the key: nothing, or a text whose value is undefined when it is unreadable or of the
 * wrong shape. A read that fails counts as an unreadable value, so nobody writes over it.
 */
export type KeyFound<T> = { stored: false } | { stored: true; value: T | undefined };

export async function findKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
): Promise<KeyFound<StoredValue<K>>> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return { stored: true, value: undefined };
  }
  if (text === null) return { stored: false };
  try {
    return { stored: true, value: (storedKeys[key] as Codec<StoredValue<K>>).decode(text) };
  } catch {
    return { stored: true, value: undefined };
  }
}

/** The stored value, or undefined when it is absent, unreadable or of the wrong shape. */
export async function readKey<K extends StoredKey>(
  storage: KeyValueStore,
  key: K,
): Promise<StoredValue<K> | undefined> {
  const found = await findKey(storage, key);
  return found.stored ? found.value : undefined;
}

/** Whether anything at all is stored under the key, readable or not. */
export async function hasKey(storage: KeyValueStore, key: StoredKey): Promise<boolean> {
  try {
    return (await storage.getItem(key)) !== null;
  } catch {
    return false;
  }
}

/** Starts the write and moves on; a failed write is not the user's problem to see. */
export function writeKey<K extends StoredKey>(storage: KeyValueStore, key: K, value: StoredValue<K>): void {
  let text: string;
  try {
    text = (storedKeys[key] as Codec<StoredValue<K>>).encode(value);
    storage.setItem(key, text).catch(() => undefined);
  } catch {
    // unencodable value or a store that throws at once: nothing is written
  }
}

/** Removes every key at once. */
export function clearAllKeys(storage: KeyValueStore): void {
  try {
    storage.clear().catch(() => undefined);
  } catch {
    // ignored: the wipe is not reported
  }
}

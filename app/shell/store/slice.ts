/*
 * Defines the shape of the shared state and builds its start values. The store calls
 * `createStartSlice` once, and the reducer keeps that object both as the initial state and as the
 * state to return to on a reset, so it must never be mutated.
 */
import type { FavouriteEntry, FavouriteRowSource } from '../../favourites/core/favouriteEntry';
import { favouriteRows } from '../../favourites/core/favouriteEntry';
import type { SkippedEntry } from '../../programme/core/skippedWorkouts';
import type { WeightEntry } from '../../reports/core/weightEntry';

/** The remote configuration tree exactly as delivered; null until it arrives. */
export type RemoteTree = Record<string, unknown> | null;

export interface PercentSlice {
  percent: number[];
  days: number;
  exer: number;
  cal: number;
  firebaseData: RemoteTree;
  todayWorkouts: SkippedEntry[];
  setWorkoutsArray: FavouriteEntry[];
  isSetWorkoutsInitial: boolean;
  /**
   * Holds the row source built by `favouriteRows`, not a number.
   */
  setWorkoutsdatalength: FavouriteRowSource;
  isWorkoutStarted: boolean;
  allweightsarry: WeightEntry[];
  wightInstallationdate: Date;
  wightdifferencebtwdates: number;
}

export interface AppState {
  /**
   * This key must match the one given to `combineReducers`.
   */
  percent: PercentSlice;
}

export function createStartSlice(now: Date): PercentSlice {
  const percent: number[] = [];
  // 112 separate zero cells; a reset restores this length too.
  for (let i = 0; i < 112; i += 1) percent.push(0);
  return {
    percent,
    days: 0,
    exer: 0,
    cal: 0,
    firebaseData: null,
    todayWorkouts: [],
    setWorkoutsArray: [],
    isSetWorkoutsInitial: true,
    setWorkoutsdatalength: favouriteRows([]),
    isWorkoutStarted: false,
    allweightsarry: [],
    wightInstallationdate: now,
    wightdifferencebtwdates: 0,
  };
}

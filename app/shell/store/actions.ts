/*
 * Builds the plain `{ type, payload }` objects that change the `percent` slice. The caller
 * dispatches what a creator returns, and the reducer looks up the type and puts the payload in the
 * matching field as it is. `clearReduxState` is the exception: its type resets the whole slice.
 */
import type { FavouriteEntry, FavouriteRowSource } from '../../favourites/core/favouriteEntry';
import type { SkippedEntry } from '../../programme/core/skippedWorkouts';
import type { WeightEntry } from '../../reports/core/weightEntry';
import * as T from './actionTypes';
import type { RemoteTree } from './slice';

/**
 * The first call fixes the type, the second takes the payload. TypeScript can't infer `Payload`
 * from the type string, so each creator names both type arguments: `getExercises(7)` gives `{
 * type: T.GET_EXERCISES, payload: 7 }`.
 */
const action =
  <Type extends string, Payload>(type: Type) =>
  (payload: Payload) => ({ type, payload });

/**
 * The array replaces the whole list, so send every cell, not just the one that changed.
 */
export const getPercentage = action<typeof T.GET_PERCENTAGE, number[]>(T.GET_PERCENTAGE);
export const getDaysCompleted = action<typeof T.GET_DAYSCOMPLETED, number>(T.GET_DAYSCOMPLETED);
export const getExercises = action<typeof T.GET_EXERCISES, number>(T.GET_EXERCISES);
export const getCaloriesBurned = action<typeof T.GET_CALORIESBURNED, number>(T.GET_CALORIESBURNED);
export const getFirebaseData = action<typeof T.GET_FIREBASE_DATA, RemoteTree>(T.GET_FIREBASE_DATA);
// This type has no constant of its own: its creator and the reducer spell it out.
export const setTodayWorkouts = action<'GET_TODAY_WORKOUTS', SkippedEntry[]>('GET_TODAY_WORKOUTS');
export const setWorkouts = action<typeof T.SET_WORKOUTS, FavouriteEntry[]>(T.SET_WORKOUTS);
export const setWorkoutsInitial = action<typeof T.SET_WORKOUTS_IS_INITIAL, boolean>(
  T.SET_WORKOUTS_IS_INITIAL,
);
/**
 * Lands in the field `setWorkoutsdatalength`.
 */
export const setWorkoutsDataArray = action<typeof T.GET_WORKOUTS_DATA_ARRAY, FavouriteRowSource>(
  T.GET_WORKOUTS_DATA_ARRAY,
);
export const setWorkoutStatus = action<typeof T.GET_WORKOUT_STATUS, boolean>(T.GET_WORKOUT_STATUS);
export const setAllWeightsArray = action<typeof T.GET_ALL_WEIGHTS_ARRAY, WeightEntry[]>(
  T.GET_ALL_WEIGHTS_ARRAY,
);
export const setWeightInstallationDate = action<typeof T.GET_WEIGHT_INSTALLATION_DATE, Date>(
  T.GET_WEIGHT_INSTALLATION_DATE,
);
export const setWeightDifferenceBtwDates = action<typeof T.GET_WEGHT_DIFFERENCE_BTW_DATES, number>(
  T.GET_WEGHT_DIFFERENCE_BTW_DATES,
);
/**
 * The reducer ignores this payload, but an `unknown` parameter is still required: call it with
 * `undefined`.
 */
export const clearReduxState = action<typeof T.CLEAR_STATE, unknown>(T.CLEAR_STATE);

/**
 * `ReturnType` distributes over the union, giving one action shape per creator. A new creator
 * joins `AppAction` only when it is listed here.
 */
export type AppAction = ReturnType<
  | typeof getPercentage
  | typeof getDaysCompleted
  | typeof getExercises
  | typeof getCaloriesBurned
  | typeof getFirebaseData
  | typeof setTodayWorkouts
  | typeof setWorkouts
  | typeof setWorkoutsInitial
  | typeof setWorkoutsDataArray
  | typeof setWorkoutStatus
  | typeof setAllWeightsArray
  | typeof setWeightInstallationDate
  | typeof setWeightDifferenceBtwDates
  | typeof clearReduxState
>;

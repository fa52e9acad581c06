/*
 * Turns an action into the next `percent` slice by table lookup instead of a switch. An action
 * type names one field, and the payload replaces that field whole; a reset returns the start slice
 * held in the closure.
 */
import type { AppAction } from './actions';
import * as T from './actionTypes';
import type { PercentSlice } from './slice';

/** Which slice field each action type replaces. */
const FIELD_BY_TYPE: Record<string, keyof PercentSlice> = {
  [T.GET_PERCENTAGE]: 'percent',
  [T.GET_DAYSCOMPLETED]: 'days',
  [T.GET_EXERCISES]: 'exer',
  [T.GET_CALORIESBURNED]: 'cal',
  [T.GET_FIREBASE_DATA]: 'firebaseData',
  GET_TODAY_WORKOUTS: 'todayWorkouts',
  [T.SET_WORKOUTS]: 'setWorkoutsArray',
  [T.SET_WORKOUTS_IS_INITIAL]: 'isSetWorkoutsInitial',
  [T.GET_WORKOUTS_DATA_ARRAY]: 'setWorkoutsdatalength',
  [T.GET_WORKOUT_STATUS]: 'isWorkoutStarted',
  [T.GET_ALL_WEIGHTS_ARRAY]: 'allweightsarry',
  [T.GET_WEIGHT_INSTALLATION_DATE]: 'wightInstallationdate',
  [T.GET_WEGHT_DIFFERENCE_BTW_DATES]: 'wightdifferencebtwdates',
};

/** The reducer of the `percent` slice, bound to the start slice made when the store was created. */
export function createPercentReducer(startSlice: PercentSlice) {
  return function percentReducer(state: PercentSlice = startSlice, action: AppAction | { type: string }) {
    if (action.type === T.CLEAR_STATE) return startSlice;
    // Own keys only: a type such as `toString` would otherwise match a member inherited from
    // `Object.prototype`.
    const field = Object.prototype.hasOwnProperty.call(FIELD_BY_TYPE, action.type)
      ? FIELD_BY_TYPE[action.type]
      : undefined;
    // Returning the same object tells subscribers nothing changed. An action without a payload
    // also ends here, so it can't set a field to undefined.
    if (!field || !('payload' in action)) return state;
    // A shallow copy: the other fields keep their references, so selectors on them see no change.
    return { ...state, [field]: action.payload };
  };
}

import { favouriteRows } from '../../favourites/core/favouriteEntry';
import type { Services } from '../../platform/services';
import { clearAllKeys } from '../storage/keys';
import {
  getCaloriesBurned,
  getDaysCompleted,
  getExercises,
  getPercentage,
  setWorkouts,
  setWorkoutsDataArray,
  setWorkoutsInitial,
  setWorkoutStatus,
} from '../store/actions';
import type { AppDispatch } from '../store/store';
import { workoutLogChanged } from '../workoutLog';

/**
 * Removes everything stored. Reminders scheduled earlier are cancelled too: their records go with
 * the wipe, and nothing would be left through which the user could switch them off.
 */
export function wipeStoredData({ storage, notifications }: Services) {
  clearAllKeys(storage);
  workoutLogChanged();
  notifications.cancelAll().catch(() => undefined);
}

/** Puts the programme's counters and the favourites back to zero, in this order. */
export function resetProgressInStore(dispatch: AppDispatch) {
  dispatch(getExercises(0));
  dispatch(getPercentage(new Array<number>(30).fill(0)));
  dispatch(getCaloriesBurned(0));
  dispatch(setWorkouts([]));
  dispatch(setWorkoutsDataArray(favouriteRows([])));
  dispatch(setWorkoutsInitial(true));
  dispatch(setWorkoutStatus(false));
  dispatch(getDaysCompleted(0));
}

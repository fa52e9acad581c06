import { favouriteRows, type FavouriteEntry } from '../../favourites/core/favouriteEntry';
import { mergeFavourites, sameFavourites } from '../../favourites/core/favouriteList';
import type { KeyValueStore } from '../../platform/keyValue/types';
import { setWorkouts, setWorkoutsDataArray, setWorkoutsInitial } from '../store/actions';
import type { AppDispatch } from '../store/store';
import { updateKey } from './keys';

/** The favourite list into the store, with the favourites list's rows. */
export function favouriteListIntoStore(list: FavouriteEntry[], dispatch: AppDispatch) {
  dispatch(setWorkoutsInitial(list.length === 0));
  dispatch(setWorkouts(list));
  dispatch(setWorkoutsDataArray(favouriteRows(list)));
}

/**
 * Stores a change of the favourite list (from `before` to `after`) joined with what is stored now;
 * when another tab had changed the list, the store gets the joined list too.
 */
export function storeFavouriteChange(
  storage: KeyValueStore,
  dispatch: AppDispatch,
  before: readonly FavouriteEntry[],
  after: readonly FavouriteEntry[],
): Promise<void> {
  return updateKey(storage, 'setWorkouts', (stored) => mergeFavourites(stored, before, after)).then(
    ({ value, written }) => {
      if (written && value !== undefined && !sameFavourites(value, after))
        favouriteListIntoStore(value, dispatch);
    },
  );
}

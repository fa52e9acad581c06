import { favouriteRows, type FavouriteEntry } from '../../favourites/core/favouriteEntry';
import type { Services } from '../../platform/services';
import { asRemoteTree } from '../core/remoteTree';
import { findKey, hasKey, readKey, writeKey } from '../storage/keys';
import { getFirebaseData, setWorkouts, setWorkoutsDataArray, setWorkoutsInitial } from '../store/actions';
import type { AppDispatch } from '../store/store';

/** iOS asks for notification permission on the second start, not the first. */
export async function markLaunch({ identity, storage, notifications }: Services) {
  if (identity.os !== 'ios') return;
  if (!(await hasKey(storage, 'isFirstLaunch'))) {
    writeKey(storage, 'isFirstLaunch', 'true');
  } else if (!(await hasKey(storage, 'isSecondLaunch'))) {
    // A refused or failed request does not hold back the marker, so this branch asks just once.
    notifications.requestPermission().catch(() => false);
    writeKey(storage, 'isSecondLaunch', 'true');
  }
}

export function loadFirebaseData({ remoteConfig }: Services, dispatch: AppDispatch) {
  remoteConfig.readTree((tree) => {
    // A tree of the wrong shape is dropped and the store keeps what it had.
    const usable = asRemoteTree(tree);
    if (usable) dispatch(getFirebaseData(usable));
  });
}

/** The favourite list into the store, with the favourites list's rows. */
export function favouritesIntoStore(list: FavouriteEntry[], dispatch: AppDispatch) {
  dispatch(setWorkouts(list));
  // An empty list leaves the initial flag and the rows untouched.
  if (list.length > 0) {
    dispatch(setWorkoutsInitial(false));
    dispatch(setWorkoutsDataArray(favouriteRows(list)));
  }
}

/** The favourite list as another tab left it: an emptied or removed list empties the store's too. */
export async function followFavourites({ storage }: Services, dispatch: AppDispatch) {
  const found = await findKey(storage, 'setWorkouts');
  if (found.stored && found.value === undefined) return;
  const list = found.stored ? (found.value ?? []) : [];
  dispatch(setWorkouts(list));
  dispatch(setWorkoutsInitial(list.length === 0));
  dispatch(setWorkoutsDataArray(favouriteRows(list)));
}

export async function restoreFavourites({ storage }: Services, dispatch: AppDispatch) {
  const list = await readKey(storage, 'setWorkouts');
  // Undefined means absent or unreadable; a stored empty list still goes through.
  if (list !== undefined) favouritesIntoStore(list, dispatch);
}

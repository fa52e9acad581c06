import { useMemo } from 'react';

import { useServices } from '../../shell/ServicesContext';
import { storeFavouriteChange } from '../../shell/storage/favouriteChange';
import { setWorkouts, setWorkoutsDataArray, setWorkoutsInitial } from '../../shell/store/actions';
import { useAppDispatch } from '../../shell/store/hooks';
import { favouriteRows, type FavouriteEntry } from '../core/favouriteEntry';
import { withoutFavouriteAt } from '../core/favouriteList';

/** The two ways these screens change the favourite list: in the store and in storage together. */
export function useFavouriteWriters() {
  const { storage } = useServices();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** The builder's " Save ": the new list replaces the one the builder opened with. */
      replace(before: readonly FavouriteEntry[], list: FavouriteEntry[]) {
        dispatch(setWorkoutsInitial(list.length === 0));
        void storeFavouriteChange(storage, dispatch, before, list);
        dispatch(setWorkouts(list));
        dispatch(setWorkoutsDataArray(favouriteRows(list)));
      },
      /** The list's "Yes" in the delete dialog: one entry goes. */
      removeAt(list: readonly FavouriteEntry[], position: number) {
        const shortened = withoutFavouriteAt(list, position);
        dispatch(setWorkoutsDataArray(favouriteRows(shortened)));
        dispatch(setWorkouts(shortened));
        void storeFavouriteChange(storage, dispatch, list, shortened);
        if (shortened.length === 0) dispatch(setWorkoutsInitial(true));
      },
    }),
    [storage, dispatch],
  );
}

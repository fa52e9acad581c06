/*
 * Turns one press of the heart into a new favourites list: a copy with the current exercise taken
 * out or added at the end. The matching store and storage updates are queued in `out`, and the
 * returned state carries the same list.
 */
import { favouriteRows, type FavouriteEntry } from '../../favourites/core/favouriteEntry';
import { currentExerciseName } from './playerPhases';
import type { CatalogueExercise, PlayerEffect, PlayerState } from './playerTypes';

/** The heart: removes the current exercise from the favourites or appends it. */
export function favouriteToggled(
  state: PlayerState,
  exercise: CatalogueExercise,
  out: PlayerEffect[],
): PlayerState {
  const name = currentExerciseName(state);
  if (name === undefined) return state;
  let list: FavouriteEntry[];
  if (state.favoriteIcon) {
    const position = state.favourites.findIndex((entry) => entry.titleNameArr === name);
    // Drops the first match alone; with no match the position is -1 and every entry stays.
    list = state.favourites.filter((_, i) => i !== position);
  } else {
    const entry: FavouriteEntry = {
      titleNameArr: name,
      labArr: name,
      isSelected: true,
      ArrayImg: [...exercise.pictures],
      index: exercise.index,
    };
    list = [...state.favourites, entry];
  }
  out.push({ kind: 'dispatch', action: { type: 'SET_WORKOUTS_IS_INITIAL', payload: list.length === 0 } });
  // `before` is the list prior to the press, which mergeWrite hands on to mergeFavourites.
  out.push({ kind: 'write', key: 'setWorkouts', value: list, merge: { before: state.favourites } });
  out.push({ kind: 'dispatch', action: { type: 'SET_WORKOUTS', payload: list } });
  out.push({ kind: 'dispatch', action: { type: 'GET_WORKOUTS_DATA_ARRAY', payload: favouriteRows(list) } });
  return { ...state, favoriteIcon: !state.favoriteIcon, favourites: list };
}

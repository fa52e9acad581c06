import { convertToCaps } from '../../shell/core/names';
import { exerciseCatalogue, type ExerciseRecord } from '../../Utils/exerciseCatalogue';
import type { FavouriteEntry } from './favouriteEntry';

/** The favourite entry of one catalogue exercise at its catalogue position. */
export function favouriteEntryFor(exercise: ExerciseRecord, index: number): FavouriteEntry {
  return {
    titleNameArr: exercise.actionName,
    labArr: exercise.actionName,
    isSelected: true,
    ArrayImg: exercise.image.map((frame) => frame.img),
    index,
  };
}

/** The builder's ticks, one per catalogue row: ticked when any favourite carries that position. */
export function tickedRows(
  list: readonly FavouriteEntry[],
  catalogue: readonly ExerciseRecord[] = exerciseCatalogue,
): boolean[] {
  const positions = new Set(list.map((entry) => entry.index));
  return catalogue.map((_, position) => positions.has(position));
}

/** The whole new favourite list from the ticked rows, always in catalogue order. */
export function buildFavouriteList(
  ticked: readonly boolean[],
  catalogue: readonly ExerciseRecord[] = exerciseCatalogue,
): FavouriteEntry[] {
  const list: FavouriteEntry[] = [];
  catalogue.forEach((exercise, position) => {
    if (ticked[position] === true) list.push(favouriteEntryFor(exercise, position));
  });
  return list;
}

/** The list without the entry at that row; a position outside the list changes nothing. */
export function withoutFavouriteAt(list: readonly FavouriteEntry[], position: number): FavouriteEntry[] {
  return list.filter((_, i) => i !== position);
}

/** What the favourites player is opened with: the list's exercises in list order. */
export function favouritesWorkoutParams(list: readonly FavouriteEntry[]) {
  const dayExerArray = list.map((entry) => entry.titleNameArr);
  return { dayExerArray, CapsArrayNew: dayExerArray.map(convertToCaps), number: 0 };
}

/** Stable row keys: an exercise's name, counted when a damaged list holds it twice. */
export function favouriteRowKeys(list: readonly FavouriteEntry[]): string[] {
  const seen = new Map<string, number>();
  return list.map((entry) => {
    const count = seen.get(entry.titleNameArr) ?? 0;
    seen.set(entry.titleNameArr, count + 1);
    return count === 0 ? entry.titleNameArr : `${entry.titleNameArr}#${count}`;
  });
}

/**
 * A change made to the list as it was (`before` to `after`) applied to the list as it is stored now,
 * which another tab may have changed meanwhile: its additions stay (after ours) and what it removed
 * stays removed. With nothing changed elsewhere the result is `after` exactly.
 */
export function mergeFavourites(
  stored: readonly FavouriteEntry[] | undefined,
  before: readonly FavouriteEntry[],
  after: readonly FavouriteEntry[],
): FavouriteEntry[] {
  if (stored === undefined) return [...after];
  const names = (list: readonly FavouriteEntry[]) => new Set(list.map((entry) => entry.titleNameArr));
  const had = names(before);
  const has = names(after);
  const now = names(stored);
  const removedElsewhere = (entry: FavouriteEntry) =>
    had.has(entry.titleNameArr) && !now.has(entry.titleNameArr);
  const addedElsewhere = stored.filter(
    (entry) => !had.has(entry.titleNameArr) && !has.has(entry.titleNameArr),
  );
  return [...after.filter((entry) => !removedElsewhere(entry)), ...addedElsewhere];
}

/** Whether two lists hold the same exercises in the same order. */
export const sameFavourites = (a: readonly FavouriteEntry[], b: readonly FavouriteEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry.titleNameArr === b[i]?.titleNameArr);

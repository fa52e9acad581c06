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

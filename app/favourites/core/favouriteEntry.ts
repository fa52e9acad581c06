/** One exercise in the favourite list, in the field order it is stored with. */
export interface FavouriteEntry {
  titleNameArr: string;
  labArr: string;
  isSelected: boolean;
  /** Stable picture ids, e.g. "squat/1". */
  ArrayImg: string[];
  /** Position in the exercise catalogue. */
  index: number;
}

export function isFavouriteEntry(value: unknown): value is FavouriteEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.titleNameArr === 'string' &&
    typeof entry.labArr === 'string' &&
    typeof entry.isSelected === 'boolean' &&
    Array.isArray(entry.ArrayImg) &&
    entry.ArrayImg.every((id) => typeof id === 'string') &&
    // a number, as the schema library counts them: not NaN
    typeof entry.index === 'number' &&
    !Number.isNaN(entry.index)
  );
}

/** The favourites list view's rows, rebuilt whenever the list is dispatched. */
export interface FavouriteRowSource {
  rows: readonly FavouriteEntry[];
}

export function favouriteRows(list: readonly FavouriteEntry[]): FavouriteRowSource {
  return { rows: list };
}

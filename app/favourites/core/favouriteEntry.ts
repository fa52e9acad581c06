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
    Array.isArray(entry.ArrayImg) &&
    entry.ArrayImg.every((id) => typeof id === 'string') &&
    typeof entry.index === 'number'
  );
}

/** The favourites list view's rows, rebuilt whenever the list is dispatched. */
export interface FavouriteRowSource {
  rows: readonly FavouriteEntry[];
}

export function favouriteRows(list: readonly FavouriteEntry[]): FavouriteRowSource {
  return { rows: list };
}

import * as v from 'valibot';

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

export const favouriteEntrySchema: v.GenericSchema<FavouriteEntry> = v.object({
  titleNameArr: v.string(),
  labArr: v.string(),
  isSelected: v.boolean(),
  ArrayImg: v.array(v.string()),
  index: v.number(),
});

export function isFavouriteEntry(value: unknown): value is FavouriteEntry {
  return v.is(favouriteEntrySchema, value);
}

/** The favourites list view's rows, rebuilt whenever the list is dispatched. */
export interface FavouriteRowSource {
  rows: readonly FavouriteEntry[];
}

export function favouriteRows(list: readonly FavouriteEntry[]): FavouriteRowSource {
  return { rows: list };
}

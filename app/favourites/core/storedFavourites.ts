import { isFavouriteEntry, type FavouriteEntry } from './favouriteEntry';

/**
 * A stored favourite list as far as it can be used: its well-formed entries in their order. One
 * damaged entry must not cost the user the others. Undefined when the value is no list at all.
 */
export function wellFormedFavourites(value: unknown): FavouriteEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isFavouriteEntry);
}

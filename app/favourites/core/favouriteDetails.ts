import { convertToCaps } from '../../shell/core/names';
import { findExercise } from '../../Utils/exerciseCatalogue';
import type { FavouriteEntry } from './favouriteEntry';

/** What the popup shows of one favourite. */
export interface FavouriteDetails {
  displayName: string;
  pictures: readonly string[];
  description: string;
}

/**
 * The exercise's pictures and description from the catalogue. An exercise the catalogue no longer
 * holds keeps its stored pictures and has no description.
 */
export function favouriteDetails(entry: FavouriteEntry): FavouriteDetails {
  const record = findExercise(entry.titleNameArr);
  return {
    displayName: convertToCaps(entry.titleNameArr),
    pictures: record ? record.image.map((frame) => frame.img) : entry.ArrayImg,
    description: record?.eximage ?? '',
  };
}

export interface PopupPaging {
  /** The position shown, kept inside the list. */
  position: number;
  /** For example "2/5". */
  label: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export function popupPaging(position: number, length: number): PopupPaging {
  const shown = Math.max(0, Math.min(position, length - 1));
  return {
    position: shown,
    label: `${shown + 1}/${length}`,
    canGoBack: shown > 0,
    canGoForward: shown < length - 1,
  };
}

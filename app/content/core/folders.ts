import { displayName, tableFor, type ContentEntry } from './contentTables';
import { englishName } from './englishNames';

export const DIET_DAYS = 30;

export interface FolderEntryRow {
  entry: ContentEntry;
  displayName: string;
  englishName: string | undefined;
  /** The entry's first picture, as the row's thumbnail. */
  thumbnail: string | undefined;
}

export type FolderList = { kind: 'entries'; rows: FolderEntryRow[] } | { kind: 'diet'; days: number[] };

const DIET_DAY_INDICES = Array.from({ length: DIET_DAYS }, (_, i) => i);

/** The rows of the folder list: the category's table, or the thirty diet days for anything else. */
export function folderList(category: string | undefined): FolderList {
  const table = tableFor(category);
  if (!table) return { kind: 'diet', days: DIET_DAY_INDICES };
  return {
    kind: 'entries',
    rows: table.map((entry) => ({
      entry,
      displayName: displayName(entry),
      englishName: englishName(entry.CapsName),
      thumbnail: entry.image[0]?.img,
    })),
  };
}

/** The header: the category itself for the two tables, "Diet" for the diet list. */
export function folderTitle(category: string | undefined): string {
  return tableFor(category) && category ? category : 'Diet';
}

/** A diet row's text, for a day index 0 to 29. */
export function dietRowText(dayIndex: number): string {
  return `DAY - ${dayIndex + 1} `;
}

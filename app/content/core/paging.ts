/** Which paging controls a page shows: none before the first page, none after the last. */
export function pageControls(index: number, length: number): { prev: boolean; next: boolean } {
  return { prev: index > 0, next: index < length - 1 };
}

/** One page back or on; paging never wraps and never leaves the table. */
export function turnPage(index: number, delta: -1 | 1, length: number): number {
  return Math.min(Math.max(index + delta, 0), Math.max(length - 1, 0));
}

function isIndexOf(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

/**
 * The page a preview opens on: the tapped entry's index, or when that is missing or out of the
 * table, the entry of that name; failing both, the first.
 */
export function openingPage(
  table: readonly { CapsName: string }[],
  arrIndex: number | undefined,
  name: string | undefined,
): number {
  if (isIndexOf(arrIndex, table.length)) return arrIndex;
  const byName = table.findIndex((entry) => entry.CapsName === name);
  return byName >= 0 ? byName : 0;
}

/** The diet day (index 0 to `days` - 1) a preview opens on, from the 0-based or else the 1-based day. */
export function openingDietDay(day: number | undefined, dayNew: number | undefined, days: number): number {
  if (isIndexOf(day, days)) return day;
  if (typeof dayNew === 'number' && isIndexOf(dayNew - 1, days)) return dayNew - 1;
  return 0;
}

/** The diet preview's header: "Day-1" for the first day. */
export function dietTitle(dayIndex: number): string {
  return `Day-${dayIndex + 1}`;
}

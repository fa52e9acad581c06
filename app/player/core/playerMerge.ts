import { mergeFavourites } from '../../favourites/core/favouriteList';
import type { PlayerWrite } from './playerTypes';

/** Every cell as stored, the day's own from this workout; short lists are padded with 0. */
function withDayCell(stored: readonly number[], value: readonly number[], day: number): number[] {
  const length = Math.max(stored.length, value.length, day + 1);
  return Array.from({ length }, (_, i) => (i === day ? (value[i] ?? 0) : (stored[i] ?? value[i] ?? 0)));
}

/** Every day's slot as stored, the day's own from this workout; days the record lacks come from ours. */
function withDaySlot(stored: readonly unknown[], value: readonly unknown[], day: number): unknown[] {
  const length = Math.max(stored.length, value.length, day + 1);
  return Array.from({ length }, (_, i) => (i === day || i >= stored.length ? (value[i] ?? []) : stored[i]));
}

/**
 * The write joined with what is stored now. Stored as undefined (absent or unreadable) takes the
 * write's own value, as a plain write would; so does a write without `merge`.
 */
export function mergeWrite(write: PlayerWrite, stored: unknown): PlayerWrite {
  if (stored === undefined || !('merge' in write) || write.merge === undefined) return write;
  switch (write.key) {
    case 'hi':
      return { ...write, value: withDayCell(stored as number[], write.value, write.merge.day) };
    case 'SkippedWorkouts':
      return { ...write, value: withDaySlot(stored as unknown[], write.value, write.merge.day) };
    case 'WorkoutNumber':
    case 'CAlBurned':
      return { ...write, value: (stored as number) + write.merge.add };
    case 'setWorkouts':
      return { ...write, value: mergeFavourites(stored as never, write.merge.before, write.value) };
  }
}

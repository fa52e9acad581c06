/*
 * Exercises appendLogEntry together with the log's reader and change notice, over an in-memory
 * key-value store whose raw text the tests seed and inspect. The cases cover appends that overlap
 * with each other and with a foreign write, stored text that is damaged, and a store that fails to
 * read or to write.
 */
import type { RunRecord } from '../history/core/logEntry';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { appendLogEntry } from './logWorkout';
import { onWorkoutLogChange, readWorkoutLog } from './workoutLog';

const run = (id: string): RunRecord => ({
  id,
  kind: 'favourites',
  exercises: 3,
  seconds: 200,
  calories: 15,
  partial: false,
});
/**
 * Noon UTC, so the day is 3 January in UTC and on local clocks less than 12 hours away from it.
 */
const NOW = Date.UTC(2027, 0, 3, 12);
const stored = (storage: { data: Map<string, string> }) =>
  JSON.parse(storage.data.get('workoutLog') ?? 'null') as { id: string }[];

describe('adding to the workout log', () => {
  it('adds to what another copy of the app wrote meanwhile, and tells the readers', async () => {
    const storage = createFakeKeyValueStore();
    const changed = jest.fn();
    const stop = onWorkoutLogChange(changed);
    // Not awaited: the append is still waiting on its first read when the foreign entry is stored
    // below, so its update must find that entry.
    const first = appendLogEntry(storage, run('a'), NOW);
    // another tab's entry lands before ours is read
    storage.data.set(
      'workoutLog',
      JSON.stringify([{ ...run('tab'), date: '2027-01-03', endedAt: '2027-01-03T11:00:00.000Z' }]),
    );
    await Promise.all([first, appendLogEntry(storage, run('b'), NOW)]);
    stop();
    // The two appends overlap, so all three entries survive only if the second update builds on
    // what the first wrote.
    expect(stored(storage).map((entry) => entry.id)).toEqual(['tab', 'a', 'b']);
    // One notice for each append; the entry put straight into the map sends none.
    expect(changed).toHaveBeenCalledTimes(2);
    expect((await readWorkoutLog(storage))[1]).toEqual({
      id: 'a',
      date: '2027-01-03',
      endedAt: '2027-01-03T12:00:00.000Z',
      kind: 'favourites',
      exercises: 3,
      seconds: 200,
      calories: 15,
      partial: false,
    });
  });

  it.each<[string, string, unknown[]]>([
    ['not JSON', '{[', []],
    ['a record', '{"a":1}', []],
    ['a list with a damaged entry', '[{"id":1}]', [{ id: 1 }]],
  ])('replaces %s only by adding to it, keeping damaged entries', async (_, text, kept) => {
    // The third column is what must remain of the old text: nothing when it is not a list, but the
    // damaged entry when it is, even though the reader shows an empty log for it.
    const storage = createFakeKeyValueStore({ workoutLog: text });
    expect(await readWorkoutLog(storage)).toEqual([]);
    expect(storage.data.get('workoutLog')).toBe(text);
    await appendLogEntry(storage, run('a'), NOW);
    expect(stored(storage)).toEqual([...kept, expect.objectContaining({ id: 'a' })]);
  });

  it('leaves the log alone when it cannot be read, and a failed write is not thrown', async () => {
    const storage = createFakeKeyValueStore({ workoutLog: '[]' });
    // The first read rejects, so appendLogEntry returns before it reaches the update.
    storage.getItem = () => Promise.reject(new Error('unreadable'));
    await expect(appendLogEntry(storage, run('a'), NOW)).resolves.toBeUndefined();
    expect(storage.writes).toEqual([]);
    expect(storage.data.get('workoutLog')).toBe('[]');
    const full = createFakeKeyValueStore();
    full.failWrites = true;
    await expect(appendLogEntry(full, run('a'), NOW)).resolves.toBeUndefined();
  });
});

/*
 * Checks how mergeWrite joins a player's write with the value found in storage. Each row gives a
 * write, the stored value and the value that should be written, covering cells of a list, totals,
 * favourites and the cases where nothing is joined.
 */
import { mergeWrite } from './playerMerge';
import type { PlayerWrite } from './playerTypes';

const squat = { titleNameArr: 'squat', labArr: 'squat', isSelected: true, ArrayImg: ['squat/1'], index: 17 };
const plank = { ...squat, titleNameArr: 'plank', labArr: 'plank', index: 5 };
/**
 * Ids count from 1 within each slot.
 */
const slot = (...names: string[]) => names.map((actionName, i) => ({ actionName, actionId: i + 1 }));

describe('a player write joined with what another tab stored meanwhile', () => {
  // In the padded row, cell 0 is the stored 100, cell 1 is missing and becomes 0, and cell 2 is
  // the day's own 40. For totals the write's own value is ignored: 80 + 5 = 85, not 55. Only when
  // nothing is stored does it count, so 11 stays 11.
  it.each<[string, PlayerWrite, unknown, unknown]>([
    [
      "the day's percentage keeps the other days'",
      { kind: 'write', key: 'hi', value: [0, 50, 0], merge: { day: 1 } },
      [100, 0, 25],
      [100, 50, 25],
    ],
    [
      'a short stored list is padded',
      { kind: 'write', key: 'hi', value: [0, 0, 40], merge: { day: 2 } },
      [100],
      [100, 0, 40],
    ],
    [
      "the day's exercises keep the other days' slots",
      { kind: 'write', key: 'SkippedWorkouts', value: [slot('a', 'b'), slot('c')], merge: { day: 1 } },
      [[], slot('c', 'd')],
      [[], slot('c')],
    ],
    [
      'a damaged slot of another day stays as it is',
      { kind: 'write', key: 'SkippedWorkouts', value: [slot('a'), [], slot('e')], merge: { day: 1 } },
      ['junk', slot('x')],
      ['junk', [], slot('e')],
    ],
    [
      'a total adds only its own amount',
      { kind: 'write', key: 'CAlBurned', value: 55, merge: { add: 5 } },
      80,
      85,
    ],
    ['an exercise count too', { kind: 'write', key: 'WorkoutNumber', value: 11, merge: { add: 1 } }, 20, 21],
    [
      'an absent or unreadable value takes ours',
      { kind: 'write', key: 'WorkoutNumber', value: 11, merge: { add: 1 } },
      undefined,
      11,
    ],
    [
      'a favourite added keeps one added elsewhere',
      { kind: 'write', key: 'setWorkouts', value: [squat], merge: { before: [] } },
      [plank],
      [squat, plank],
    ],
    [
      'a write without merge is written as it is',
      { kind: 'write', key: 'isSoundOn', value: 'OFF' },
      'ON',
      'OFF',
    ],
  ])('%s', (_case, write, stored, expected) => {
    // Compares the value alone; the key and merge fields are carried along unchanged.
    expect(mergeWrite(write, stored).value).toEqual(expected);
  });
});

/*
 * Pins the wording and rounding of a day's length line and the order of its done marks, using
 * literal counts and lists.
 */
import { dayLengthLine, doneExercises } from './dayGlance';

describe('dayLengthLine', () => {
  it.each([
    [5, '5 exercises · about 4 min'], // 20 + 5 × 30 + 4 × 20 = 250 s
    [7, '7 exercises · about 6 min'], // 350 s
    [9, '9 exercises · about 8 min'], // 450 s rounds to 8
    [1, '1 exercise · about 1 min'], // 50 s
    [0, ''],
  ])('%i exercises read "%s"', (count, line) => {
    expect(dayLengthLine(count)).toBe(line);
  });

  it.each([
    [{ exerciseSeconds: 45, restSeconds: 10, readySeconds: 20 }, '7 exercises · about 7 min'], // 395 s
    [{ exerciseSeconds: 20, restSeconds: 0, readySeconds: 5 }, '7 exercises · about 2 min'], // 145 s
    [{ exerciseSeconds: 60, restSeconds: 60, readySeconds: 10 }, '7 exercises · about 13 min'], // 790 s
  ])('counts with the chosen lengths: %o reads "%s"', (lengths, line) => {
    // First row: 20 + 7 × 45 + 6 × 10 = 395 s, or 6.58 min, which rounds to 7.
    expect(dayLengthLine(7, lengths)).toBe(line);
  });
});

describe('doneExercises', () => {
  const entry = (actionId: number) => ({ actionName: `e${actionId}`, actionId });

  it('marks what is no longer to do, by position in the day', () => {
    // Ids count from 1 and the result from 0, so ids 2 and 5 still to do make indices 1 and 4
    // false.
    expect(doneExercises(5, [entry(2), entry(5)])).toEqual([true, false, true, true, false]);
  });

  it('marks nothing on a fresh day and everything on a finished one', () => {
    expect(doneExercises(3, [entry(1), entry(2), entry(3)])).toEqual([false, false, false]);
    // An empty list means nothing is left, so every position reads as done.
    expect(doneExercises(3, [])).toEqual([true, true, true]);
  });
});

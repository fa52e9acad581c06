/*
 * Pins the thirty-day exercise plan against the exercise catalogue: day names, rest days, exercise
 * counts, allowed times and a few exact entries. A deliberate change to the plan has to be matched
 * by the numbers here.
 */
import { dayPlans } from './dayPlans';
import { exerciseCatalogue, findExercise } from './exerciseCatalogue';

const restDays = [4, 8, 12, 16, 20, 24, 28];

describe('dayPlans', () => {
  it('has thirty days, each named by its 1-based position', () => {
    expect(dayPlans.map((d) => d.name)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  });

  it('makes every fourth day, and only those, a rest day with no exercises', () => {
    const empty = dayPlans.filter((d) => d.exercise.length === 0).map((d) => Number(d.name));
    // Comparing the whole list catches both a missing rest day and an extra one.
    expect(empty).toEqual(restDays);
    expect(empty.every((day) => day % 4 === 0)).toBe(true);
  });

  it.each([
    [1, 7],
    [2, 5],
    [3, 8],
    [6, 9],
    [10, 9],
    [29, 11],
    [30, 9],
  ])('day %i has %i exercises', (day, count) => {
    // Days are named from 1 but stored from 0, so day 30 is at index 29.
    expect(dayPlans[day - 1].exercise).toHaveLength(count);
  });

  it('names only catalogue exercises, with times from 10 to 36', () => {
    const entries = dayPlans.flatMap((d) => d.exercise);
    // Comparing with an empty list, not a count, makes a failure print the entries with unknown
    // ids.
    expect(entries.filter((e) => findExercise(e.actionId) === undefined)).toEqual([]);
    expect(entries.every((e) => Number.isInteger(e.time) && e.time >= 10 && e.time <= 36)).toBe(true);
  });

  it('leaves out exactly the three exercises reached only through favourites', () => {
    const planned = new Set(dayPlans.flatMap((d) => d.exercise.map((e) => e.actionId)));
    // Filtering keeps catalogue order, so the expected names must be listed in that order too.
    const unplanned = exerciseCatalogue.map((e) => e.actionName).filter((name) => !planned.has(name));
    expect(unplanned).toEqual(['leg_flutters', 'side_leg_lift_right', 'superman_swimmers']);
  });

  it('keeps the order of a day and the growing times', () => {
    expect(dayPlans[29].exercise.map((e) => e.actionId)).toEqual([
      'bridge',
      'bicycle_crunch',
      'plank',
      'squat',
      'side_to_side_lunges',
      'donkey_legraises_left',
      'donkey_legraises_right',
      'left_fire_hydrant',
      'right_fire_hydrant',
    ]);
    const timeOf = (day: number, id: string) =>
      dayPlans[day - 1].exercise.find((e) => e.actionId === id)?.time;
    // Optional chaining gives undefined if the exercise is not on that day, which fails the
    // comparison.
    expect([timeOf(1, 'crunch_claps'), timeOf(27, 'crunch_claps')]).toEqual([12, 20]);
    expect(timeOf(29, 'standing_bicycle_crunch')).toBe(36);
    expect(timeOf(30, 'bicycle_crunch')).toBe(25);
  });
});

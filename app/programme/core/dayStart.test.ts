/*
 * Follows a day from its stored to-do record to the workout player: the buttons it shows, what can
 * be recovered from the stored text, and the parameters handed over. Apart from the button cases,
 * the groups run on the real day plans, so expected names and counts change with those plans. The
 * full record built from them serves both as the expected value and as raw material for damaged
 * records. The tests share it, so none may change it in place. Stored texts pass through the key's
 * own codec, so decoding is exercised as well.
 */
import { dayPlans } from '../../Utils/dayPlans';
import { dayExerciseNames, dayPlayerParams, openDay, startButtons, type StartRequest } from './dayStart';
import { buildSkippedWorkouts } from '../../player/core/playerSkippedRecord';
import { storedKeys } from '../../shell/core/storedKeys';

const fresh = buildSkippedWorkouts(dayPlans);
/**
 * Day 1 with two of its seven exercises done stands at 200 / 7, about 28.57; the other cells are
 * 0.
 */
const percent = Array.from({ length: 112 }, (_, i) => (i === 0 ? 200 / 7 : 0));

describe('startButtons', () => {
  it.each([
    [0, [{ mode: 'start', text: 'Start' }]],
    [-5, [{ mode: 'start', text: 'Start' }]],
    [Number.NaN, [{ mode: 'start', text: 'Start' }]],
    [
      200 / 7,
      [
        { mode: 'restart', text: 'Restart' },
        { mode: 'continue', text: 'Continue', detail: '28% Complete' },
      ],
    ],
    [
      0.5,
      [
        { mode: 'restart', text: 'Restart' },
        { mode: 'continue', text: 'Continue', detail: '0% Complete' },
      ],
    ],
    [100, [{ mode: 'restart', text: 'Restart' }]],
    [140, [{ mode: 'restart', text: 'Restart' }]],
  ])('a day at %p %%', (cell, buttons) => {
    // A cell of 0.5 already counts as begun although its whole part reads 0%. NaN and negative
    // cells fall back to a plain start, and anything from 100 up leaves only a restart.
    expect(startButtons(cell)).toEqual(buttons);
  });
});

describe('dayExerciseNames', () => {
  it('lists a day in plan order, none for rest days and unknown days', () => {
    expect(dayExerciseNames(dayPlans, 0)).toEqual([
      'crunch_claps',
      'overhead_clap',
      'side_leg_lift_left',
      'squat',
      'side_to_side_lunges',
      'bicycle_crunch',
      'right_fire_hydrant',
    ]);
    expect(dayExerciseNames(dayPlans, 29)).toHaveLength(9);
    // Index 3 is day 4, a rest day, while index 30 lies just past the last day; both give an empty
    // list instead of throwing.
    expect(dayExerciseNames(dayPlans, 3)).toEqual([]);
    expect(dayExerciseNames(dayPlans, 30)).toEqual([]);
  });
});

describe('openDay', () => {
  const DAY2 = 1;
  const DAY5 = 4;
  const DAY8 = 7;
  const lastOfDay2 = [{ actionName: 'standing_adductor', actionId: 5 }];
  // Testing with `in` rather than for a truthy value lets a slot be replaced by null, as `badDay`
  // does. The map builds a new array, so `fresh` stays whole.
  const withSlots = (slots: Record<number, unknown>) =>
    fresh.map((list, i) => (i in slots ? slots[i] : list));
  // The id '5' is a text, which is enough to make the whole DAY5 slot unreadable. DAY8 is damaged
  // too, to show that opening another day leaves it alone.
  const badEntry = withSlots({
    [DAY2]: lastOfDay2,
    [DAY5]: [{ actionName: 'plank', actionId: '5' }],
    [DAY8]: 42,
  });
  const badDay = withSlots({ [DAY2]: lastOfDay2, [DAY5]: 'oops', [DAY8]: null });
  // Only indices 0 to 2 remain, so DAY2 is readable and DAY5 is past the end. Opening DAY5 must
  // then write all 30 slots, the missing ones filled from the plans and day 2's progress kept.
  const short = withSlots({ [DAY2]: lastOfDay2 }).slice(0, 3);

  /** Opens a day over a stored text, as the screen reads it through the key's codec. */
  const open = (text: string | null, day: number) =>
    openDay(
      text === null
        ? { stored: false }
        : { stored: true, value: storedKeys.SkippedWorkouts.codec.decode(text) },
      day,
      dayPlans,
    );

  // An undefined last column means nothing may be written. Spreading an array gives an object with
  // index keys, which Object.values later turns back into a list in index order. The text and the
  // object are valid JSON but no list, so the day plays from its plan.
  it.each([
    ['one bad entry, another day opened', badEntry, DAY2, lastOfDay2, undefined],
    ['one bad entry, its own day opened', badEntry, DAY5, fresh[DAY5], { ...badEntry, [DAY5]: fresh[DAY5] }],
    ['one bad day, another day opened', badDay, DAY2, lastOfDay2, undefined],
    ['one bad day, its own day opened', badDay, DAY5, fresh[DAY5], { ...badDay, [DAY5]: fresh[DAY5] }],
    ['a short record, a day it has', short, DAY2, lastOfDay2, undefined],
    ['a short record, a day it lacks', short, DAY5, fresh[DAY5], withSlots({ [DAY2]: lastOfDay2 })],
    ['a text', 'abc', DAY2, fresh[DAY2], undefined],
    ['an object', { 1: lastOfDay2 }, DAY2, fresh[DAY2], undefined],
  ])('%s', (_, stored, day, remaining, write) => {
    const opened = open(JSON.stringify(stored), day);
    expect(opened.remaining).toEqual(remaining);
    // a damaged slot of another day is written back exactly as it was found
    expect(opened.write).toEqual(write === undefined ? undefined : Object.values(write));
  });

  it('leaves text that is not JSON as it stands and plays the plan', () => {
    // toEqual treats an absent `write` and an undefined one alike; either way there is nothing to
    // store.
    expect(open('{oops', DAY2)).toEqual({ remaining: fresh[DAY2] });
  });

  it('builds and stores the whole record when none is stored', () => {
    const opened = open(null, 1);
    expect(opened.write).toEqual(fresh);
    expect(opened.write).toHaveLength(30);
    // A rest day still holds an empty slot, which keeps each slot's position equal to its day
    // index.
    expect(opened.write?.[3]).toEqual([]);
    expect(opened.remaining).toEqual(fresh[1]);
  });

  it.each([
    ['an id that is no whole number', { actionName: 'plank', actionId: 2.5 }],
    ['an id below 1', { actionName: 'plank', actionId: 0 }],
    ['a name that is no text', { actionName: 7, actionId: 2 }],
    ['no record', null],
  ])('reads a day holding %s as damaged', (_, entry) => {
    // A sound entry comes first, so the case shows that one damaged entry discards the whole day's
    // list, readable entries included.
    const opened = open(JSON.stringify(withSlots({ [DAY2]: [lastOfDay2[0], entry] })), DAY2);
    expect(opened.remaining).toEqual(fresh[DAY2]);
  });

  it('gives a copy, so changing the store list leaves the record alone', () => {
    const opened = open(null, 0);
    // If `remaining` were the record's own slot, this pop would leave six of day 1's seven
    // exercises there.
    opened.remaining.pop();
    expect((opened.write as unknown[][])[0]).toHaveLength(7);
  });
});

describe('dayPlayerParams', () => {
  const request = (over: Partial<StartRequest>): StartRequest => ({
    mode: 'start',
    day: 0,
    todayWorkouts: fresh[0],
    categoryType: "30 DAY'S WORKOUTS",
    percent,
    plans: dayPlans,
    ...over,
  });

  it('"Continue" on day 1 with two exercises done hands over the five left', () => {
    // Dropping the first two leaves ids 3 to 7. Ids are plan positions and are not renumbered, and
    // `indexs` stays at the plan's full count of 7.
    const left = fresh[0].slice(2);
    expect(dayPlayerParams(request({ mode: 'continue', todayWorkouts: left }))).toEqual({
      dayExerArray: [
        'side_leg_lift_left',
        'squat',
        'side_to_side_lunges',
        'bicycle_crunch',
        'right_fire_hydrant',
      ],
      CapsArrayNew: [
        'SIDE LEG LIFT LEFT',
        'SQUAT',
        'SIDE TO SIDE LUNGES',
        'BICYCLE CRUNCH',
        'RIGHT FIRE HYDRANT',
      ],
      continueIndexs: [3, 4, 5, 6, 7],
      todayWorkouts: left,
      number: 0,
      dayNumber: 0,
      indexs: 7,
      category: "30 DAY'S WORKOUTS",
      type: 'continue',
    });
  });

  it('"Continue" keeps a skipped exercise between done ones, in plan order', () => {
    const left = [fresh[1][1], fresh[1][4]];
    const params = dayPlayerParams(request({ mode: 'continue', day: 1, todayWorkouts: left }));
    expect(params.continueIndexs).toEqual([2, 5]);
    expect(params.dayExerArray).toEqual(['bicycle_crunch', 'standing_adductor']);
    expect(params.indexs).toBe(5);
  });

  it('"Restart" hands over the whole day as a start, whatever is left', () => {
    // The slice leaves only the ninth exercise, which a restart must ignore. Day 29 is an index,
    // so this is day 30.
    const params = dayPlayerParams(request({ mode: 'restart', day: 29, todayWorkouts: fresh[29].slice(8) }));
    expect(params.type).toBe('start');
    expect(params.continueIndexs).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(params.todayWorkouts).toEqual(fresh[29]);
    expect(params.indexs).toBe(9);
    expect(params.dayNumber).toBe(29);
    expect(params.calPercentArrayMain).toEqual(percent);
  });

  it('"Start" hands over the left-over list and the progress array', () => {
    const params = dayPlayerParams(request({ mode: 'start', day: 2, todayWorkouts: fresh[2] }));
    expect(params.type).toBe('start');
    expect(params.dayExerArray).toHaveLength(8);
    expect(params.calPercentArrayMain).toEqual(percent);
    // The player must get a copy, so that changing its array cannot alter the caller's progress.
    expect(params.calPercentArrayMain).not.toBe(percent);
  });

  it.each(['start', 'continue'] as const)('"%s" with an empty left-over list plays the whole day', (mode) => {
    // The fallback to the whole day replaces only the list; the type still follows the button
    // pressed.
    const params = dayPlayerParams(request({ mode, day: 4, todayWorkouts: [] }));
    expect(params.continueIndexs).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(params.type).toBe(mode);
  });
});

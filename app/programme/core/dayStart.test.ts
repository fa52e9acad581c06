import { dayPlans } from '../../Utils/dayPlans';
import { dayExerciseNames, dayPlayerParams, openDay, startButtons, type StartRequest } from './dayStart';
import { buildSkippedWorkouts } from '../../player/core/playerSkippedRecord';

const fresh = buildSkippedWorkouts(dayPlans);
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
    expect(dayExerciseNames(dayPlans, 3)).toEqual([]);
    expect(dayExerciseNames(dayPlans, 30)).toEqual([]);
  });
});

describe('openDay', () => {
  it('builds and stores the whole record when none could be read', () => {
    const opened = openDay(undefined, 1, dayPlans);
    expect(opened.write).toEqual(fresh);
    expect(opened.write).toHaveLength(30);
    expect(opened.write?.[3]).toEqual([]);
    expect(opened.remaining).toEqual(fresh[1]);
  });

  it('takes the open day from a full record and writes nothing', () => {
    const record = fresh.map((list, i) => (i === 0 ? list.slice(2) : list));
    const opened = openDay(record, 0, dayPlans);
    expect(opened.remaining.map((e) => e.actionId)).toEqual([3, 4, 5, 6, 7]);
    expect(opened.write).toBeUndefined();
  });

  it('fills in the days a short record lacks and keeps the lists it has', () => {
    const short = [fresh[0].slice(4), ...fresh.slice(1, 10)];
    const opened = openDay(short, 20, dayPlans);
    expect(opened.remaining).toEqual(fresh[20]);
    expect(opened.write).toHaveLength(30);
    expect(opened.write?.[0].map((e) => e.actionId)).toEqual([5, 6, 7]);
    expect(opened.write?.slice(10)).toEqual(fresh.slice(10));
    expect(openDay(short, 0, dayPlans).remaining.map((e) => e.actionId)).toEqual([5, 6, 7]);
  });

  it('gives a copy, so changing the store list leaves the record alone', () => {
    const opened = openDay(undefined, 0, dayPlans);
    opened.remaining.pop();
    expect(opened.write?.[0]).toHaveLength(7);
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
    expect(params.calPercentArrayMain).not.toBe(percent);
  });

  it.each(['start', 'continue'] as const)('"%s" with an empty left-over list plays the whole day', (mode) => {
    const params = dayPlayerParams(request({ mode, day: 4, todayWorkouts: [] }));
    expect(params.continueIndexs).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(params.type).toBe(mode);
  });
});

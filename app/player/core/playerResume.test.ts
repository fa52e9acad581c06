/*
 * Checks that a workout in progress can be saved, read back and resumed without changing its
 * outcome. Event lists are fed through `stepSavingForResume`, and `run` keeps the last save still
 * standing along with the effects, so a test can turn that point into a stored record and start
 * again from it. One group covers when saves and removals happen and whether a resumed workout
 * ends with the same totals; the other covers which records are accepted, how old they may be and
 * what the question says. Time is counted purely in tick events, so no timers are involved.
 */
import { favouritesPlayerConfig } from '../../favourites/core/favouritesPlayerConfig';
import { workoutPlayerConfig } from '../../programme/core/workoutPlayerConfig';
import { dayPlans } from '../../Utils/dayPlans';
import { initialPlayerState, restoredPlayerState } from './player';
import { RESUME_SAVE_TICKS, stepSavingForResume } from './playerResume';
import { buildSkippedWorkouts } from './playerSkippedRecord';
import type { PlayerConfig, PlayerEffect, PlayerEvent, PlayerState, ResumePoint } from './playerTypes';
import {
  isResumable,
  isResumeRecord,
  RESUME_MAX_AGE_MS,
  RESUME_VERSION,
  resumeQuestion,
  type ResumeRecord,
} from './resumeRecord';

const TICK: PlayerEvent = { type: 'tick' };
const ticks = (n: number): PlayerEvent[] => Array.from({ length: n }, () => TICK);
const READY = 20;
const EXERCISE = 30;
const REST = 20;
/**
 * Ticks from opening until the exercise at zero-based index `k` starts: index 2 gives 20 + 2 * 50
 * = 120, so 12 more land inside the third exercise. It holds only while no rest is extended or cut
 * short.
 */
const untilExercise = (k: number) => READY + k * (EXERCISE + REST);

const DAY = 1; // day 2 of the programme
const skipped = buildSkippedWorkouts(dayPlans);
const dayList = skipped[DAY];
/**
 * Fixed, so the age checks don't depend on the clock.
 */
const NOW = Date.UTC(2026, 2, 2, 9);

interface Stored {
  workouts: number;
  calories: number;
  /**
   * Left out, the freshly built record is used; a restored run passes the one its saved state
   * held.
   */
  skippedRecord?: unknown[];
}

const mountEvents = (config: PlayerConfig, stored: Stored): PlayerEvent[] => [
  { type: 'soundSettingRead', value: 'ON' },
  { type: 'infoSoundSettingRead', value: 'INFO_ON' },
  { type: 'workoutNumberRead', value: stored.workouts },
  { type: 'caloriesRead', value: stored.calories },
  ...(config.programme
    ? [{ type: 'skippedWorkoutsRead', value: stored.skippedRecord ?? skipped } as PlayerEvent]
    : []),
];

/** Runs events as the screen does; notes the state at each save and what the keys hold. */
function run(state: PlayerState, events: PlayerEvent[]) {
  let current = state;
  // Pairs the point with the state right after the same event, since `current` is replaced before
  // the effects are looked at. A later `clearResume` empties it, as it would the stored key.
  let saved: { point: ResumePoint; state: PlayerState } | undefined;
  const effects: PlayerEffect[] = [];
  for (const event of events) {
    const result = stepSavingForResume(current, event);
    current = result.state;
    effects.push(...result.effects);
    for (const effect of result.effects) {
      if (effect.kind === 'saveResume') saved = { point: effect.point, state: current };
      if (effect.kind === 'clearResume') saved = undefined;
    }
  }
  // The newest value written to a key, or undefined when nothing wrote it.
  const last = (key: string) =>
    effects.flatMap((e) => (e.kind === 'write' && e.key === key ? [e.value] : [])).at(-1);
  return { state: current, saved, effects, last };
}

const context = { appState: 'active', store: { percent: new Array(112).fill(0), setWorkoutsArray: [] } };

function openDay(): PlayerState {
  const state = initialPlayerState(
    {
      dayExerArray: dayList.map((e) => e.actionName),
      CapsArrayNew: dayList.map((e) => e.actionName.toUpperCase()),
      continueIndexs: dayList.map((e) => e.actionId),
      todayWorkouts: dayList,
      number: 0,
      dayNumber: DAY,
      indexs: dayList.length,
      category: 'Lose Weight',
    },
    workoutPlayerConfig,
    context,
  );
  // The mount events already cause a save, which sets `resumeTicks` to 0, so the first tick a test
  // sends counts as second 1. The effects of that save are dropped here.
  return run(state, mountEvents(workoutPlayerConfig, { workouts: 10, calories: 50 })).state;
}

function openFavourites(): PlayerState {
  const names = ['squat', 'bridge', 'plank'];
  const state = initialPlayerState(
    { dayExerArray: names, CapsArrayNew: names.map((n) => n.toUpperCase()), number: 0 },
    favouritesPlayerConfig,
    context,
  );
  return run(state, mountEvents(favouritesPlayerConfig, { workouts: 10, calories: 50 })).state;
}

/** The record as the screen writes it and a later start reads it back. */
const stored = (point: ResumePoint): unknown =>
  JSON.parse(JSON.stringify({ version: RESUME_VERSION, savedAt: NOW, ...point }));

const SKIP: PlayerEvent[] = [{ type: 'skipExercise' }, { type: 'skipDialogAnswered', skip: true }];
const ADD_REST: PlayerEvent = { type: 'addRest' };
/**
 * Zero-based index of the day's final exercise, for `untilExercise`. Inside `run` the same name is
 * a local function.
 */
const last = dayList.length - 1;

describe('a workout saved for resuming', () => {
  // The openers are passed uncalled, so each case builds its own state. What gets restored is the
  // last save, not the last event: in the middle of exercise 3, 132 ticks run, but the saves fall
  // at 120 (phase change), 125 and 130, so the state of tick 130 is compared.
  it.each<[string, () => PlayerState, PlayerEvent[]]>([
    ['the ready countdown', openDay, ticks(7)],
    ['the start of the first exercise', openDay, ticks(READY)],
    ['the middle of exercise 3', openDay, ticks(untilExercise(2) + 12)],
    ['a rest', openDay, ticks(untilExercise(1) + EXERCISE + 3)],
    ['the rest after a skipped exercise', openDay, [...ticks(untilExercise(1) + 4), ...SKIP, ...ticks(2)]],
    ['a rest with "+20s" pressed twice', openDay, [...ticks(untilExercise(1) - 6), ADD_REST, ADD_REST]],
    ['the last exercise', openDay, ticks(untilExercise(last) + 9)],
    ['an exercise gone back to', openDay, [...ticks(untilExercise(2) + 3), { type: 'previous' }]],
    ['a favourite workout', openFavourites, ticks(untilExercise(1) + 16)],
  ])('restores %s to the same state, paused, and plays on to the same end', (_, open, events) => {
    const { saved } = run(open(), events);
    if (!saved) throw new Error('nothing was saved');
    const record = stored(saved.point);
    expect(isResumeRecord(record)).toBe(true);

    // what the app holds at the next start: the stored totals, progress and to-do record
    const config = saved.state.config;
    // Taken from the state at the save, not from the end of the run, because ticks after the save
    // are lost on a restart. The totals already include what this workout counted, which is why
    // `resumedCounts` exists.
    const keys = {
      workouts: saved.state.AllWorkoutsNumber,
      calories: saved.state.AllCalBurnt,
      skippedRecord: saved.state.skippedWorkouts,
    };
    const store = { percent: saved.state.percent, setWorkoutsArray: [] };
    const restored = run(
      restoredPlayerState(record as ResumeRecord, config, { appState: 'active', store }),
      mountEvents(config, keys),
    ).state;
    // The save counter and the resumed counts are bookkeeping that may differ after a restore. The
    // pause flag is checked by itself, then overwritten with the saved value, so all remaining
    // fields are compared, including ones added later.
    const { config: _c, resumeTicks: _t, resumedCounts: _r, isPopupEnabled, ...rest } = restored;
    const { config: _c2, resumeTicks: _t2, resumedCounts: _r2, ...expected } = saved.state;
    expect(isPopupEnabled).toBe(true);
    expect({ ...rest, isPopupEnabled: saved.state.isPopupEnabled }).toEqual(expected);

    // played on to the end, both store the same totals and progress: nothing counted twice
    const toEnd = ticks(untilExercise(dayList.length) + 40);
    // An undisturbed workout needs `untilExercise(last) + EXERCISE` ticks; this list has 60 more,
    // leaving room for added rest or an exercise played again.
    const straight = run(saved.state, toEnd);
    // The restored state is paused, so the pause must be lifted before ticks count down.
    const resumed = run(restored, [{ type: 'pausePressed' }, ...toEnd]);
    for (const key of ['WorkoutNumber', 'CAlBurned', 'hi', 'SkippedWorkouts', 'DayCompleted'])
      expect(resumed.last(key)).toEqual(straight.last(key));
    expect(resumed.state).toMatchObject({
      isCongrats: true,
      presentWorkounum: straight.state.presentWorkounum,
      calBurnt: straight.state.calBurnt,
    });
    expect(resumed.effects.at(-1)).toEqual({ kind: 'clearResume' });
  });

  it('saves at each phase change and every fifth second, not while paused', () => {
    const savedAt: number[] = [];
    let state = openDay();
    for (let second = 1; second <= READY + 12; second += 1) {
      const result = stepSavingForResume(state, TICK);
      state = result.state;
      if (result.effects.some((e) => e.kind === 'saveResume')) savedAt.push(second);
    }
    // Second 20 is both a fifth second and the change to the first exercise, yet appears once.
    // Counting restarts there, giving 25 and 30; seconds 31 and 32 stay unsaved.
    expect(savedAt).toEqual([5, 10, 15, 20, 25, 30]);
    expect(RESUME_SAVE_TICKS).toBe(5);

    const paused = run(state, [{ type: 'pausePressed' }, ...ticks(20)]);
    // Two seconds are unsaved when pause is pressed, so that press saves them although the
    // position hasn't moved. The 20 paused ticks move nothing and save nothing.
    expect(paused.effects.filter((e) => e.kind === 'saveResume')).toHaveLength(1);
    expect(paused.saved?.point.position.timer).toBe(state.timer);

    const skippedRest = stepSavingForResume(run(openDay(), ticks(2)).state, { type: 'skipRest' });
    expect(skippedRest.effects.at(-1)).toMatchObject({
      kind: 'saveResume',
      point: { position: { timer: 30 } },
    });
  });

  it('saves a new workout at once, over any older record', () => {
    const names = ['squat'];
    const fresh = initialPlayerState(
      { dayExerArray: names, CapsArrayNew: names, number: 0 },
      favouritesPlayerConfig,
      context,
    );
    // The mount events are skipped on purpose. A sound setting is no part of the position, so this
    // save relies on `resumeTicks` starting above 0.
    expect(stepSavingForResume(fresh, { type: 'soundSettingRead', value: 'ON' }).effects).toContainEqual(
      expect.objectContaining({ kind: 'saveResume' }),
    );
  });

  it.each<[string, PlayerEvent[]]>([
    ['"YES" on the exit dialog', [{ type: 'back' }, { type: 'exitDialogAnswered', exit: true }]],
    ['"Finish" on the last exercise', [...ticks(untilExercise(last) + 2), { type: 'finish' }]],
    ['the congratulations view', ticks(untilExercise(last) + EXERCISE)],
    ['the screen closing', [{ type: 'unmounted' }]],
  ])('is removed once by %s and never saved again', (_, events) => {
    // Six ticks come first so that a save, at the fifth, exists to be removed; the case's own
    // events therefore run six seconds late. The trailing ticks and second `unmounted` prove that
    // `resumeClosed` blocks further saves and a second removal.
    const { effects, state } = run(openDay(), [...ticks(6), ...events, ...ticks(10), { type: 'unmounted' }]);
    const clears = effects.filter((e) => e.kind === 'clearResume');
    expect(clears).toHaveLength(1);
    const afterClear = effects.slice(effects.indexOf(clears[0]));
    expect(afterClear.some((e) => e.kind === 'saveResume')).toBe(false);
    expect(state.resumeClosed).toBe(true);
  });
});

describe('a stored record', () => {
  const point = () => {
    const { saved } = run(openDay(), ticks(untilExercise(2) + 12));
    return saved!.point;
  };

  it('asks about the exercise on screen by its place in the day', () => {
    const record = stored(point()) as ResumeRecord;
    expect(resumeQuestion(record)).toBe(`You stopped DAY - 2 at exercise 3 of ${dayList.length}.`);
    // Saved at tick 105, in the rest after exercise 2. `ExcerNum` is still 1, but a rest shows the
    // coming exercise, so the question names place 3.
    const rest = stored(run(openDay(), ticks(untilExercise(1) + EXERCISE + 5)).saved!.point) as ResumeRecord;
    expect(resumeQuestion(rest)).toBe(`You stopped DAY - 2 at exercise 3 of ${dayList.length}.`);
    const favourites = stored(run(openFavourites(), ticks(3 + READY)).saved!.point) as ResumeRecord;
    expect(resumeQuestion(favourites)).toBe('You stopped Favourite Workouts at exercise 1 of 3.');
  });

  // Damages are applied to a copy of a valid record, leaving the other fields intact. Days are
  // zero-based, so 30 is the first one outside the programme.
  const damaged: [string, (r: Record<string, any>) => unknown][] = [
    ['another version', (r) => ({ ...r, version: 2 })],
    ['no version', ({ version: _v, ...r }) => r],
    ['an unknown player', (r) => ({ ...r, player: 'Yoga' })],
    ['no time', (r) => ({ ...r, savedAt: 'yesterday' })],
    ['no title', (r) => ({ ...r, title: 5 })],
    ['a position past the workout', (r) => ({ ...r, position: { ...r.position, ExcerNum: 99 } })],
    ['a countdown at zero', (r) => ({ ...r, position: { ...r.position, timer: 0 } })],
    ['a fractional count', (r) => ({ ...r, position: { ...r.position, presentWorkounum: 1.5 } })],
    [
      'names and display names that differ in length',
      (r) => ({ ...r, params: { ...r.params, CapsArrayNew: [] } }),
    ],
    ['a day outside the programme', (r) => ({ ...r, params: { ...r.params, dayNumber: 30 } })],
    [
      'a broken to-do entry',
      (r) => ({ ...r, position: { ...r.position, todayWorkouts: [{ actionName: 3 }] } }),
    ],
    ['an empty workout', (r) => ({ ...r, params: { ...r.params, dayExerArray: [], CapsArrayNew: [] } })],
    ['a list instead of a record', () => []],
    ['nothing', () => null],
  ];
  it.each(damaged)('with %s is not read', (_, damage) => {
    const good = stored(point()) as Record<string, unknown>;
    // Proves the record valid beforehand, so the refusal below can only come from the damage.
    expect(isResumeRecord(good)).toBe(true);
    expect(isResumeRecord(damage(good))).toBe(false);
  });

  // The accepted age runs from 0 up to, but not including, 12 hours: one millisecond less is
  // offered, exactly 12 hours is not, and a future date gives a negative age.
  it.each([
    ['saved a moment ago', NOW - 1000, true],
    ['saved just under 12 hours ago', NOW - RESUME_MAX_AGE_MS + 1, true],
    ['saved 12 hours ago', NOW - RESUME_MAX_AGE_MS, false],
    ['saved yesterday', NOW - 24 * 3600 * 1000, false],
    ['dated in the future', NOW + 60 * 1000, false],
  ])('%s: offered %s', (_, savedAt, offered) => {
    const record = { ...(stored(point()) as ResumeRecord), savedAt };
    expect(isResumable(record, NOW)).toBe(offered);
  });
});

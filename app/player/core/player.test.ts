/*
 * Plays whole workouts through the player's state machine without a device, a clock or a screen. A
 * state is built, events are fed to `step` one after another, and the tests check the resulting
 * state, the list of effects, or the texts the view functions derive from the state. Time is just
 * a number of tick events, so positions in a workout are worked out from the phase lengths.
 * Effects are collected and never carried out, which means a dialog is answered by sending its
 * answer event by hand. The programme player comes first, then the favourites player with its own
 * configuration.
 */
import { favouritesPlayerConfig } from '../../favourites/core/favouritesPlayerConfig';
import type { FavouriteEntry } from '../../favourites/core/favouriteEntry';
import { dayPlans } from '../../Utils/dayPlans';
import { convertToCaps } from '../../shell/core/names';
import { canAddRest, initialPlayerState, isPaused, step } from './player';
import { buildSkippedWorkouts } from './playerSkippedRecord';
import type { PlayerConfig, PlayerEffect, PlayerEvent, PlayerState } from './playerTypes';
import { exercisePosition, formatCountdown, headerTitle, nextLabel, restLabel, upNext } from './playerView';
import type {
  SkippedEntry,
  SkippedWorkouts,
  StoredSkippedRecord,
} from '../../programme/core/skippedWorkouts';
import { workoutPlayerConfig } from '../../programme/core/workoutPlayerConfig';

// ---- driver -------------------------------------------------------------------------------

const TICK: PlayerEvent = { type: 'tick' };
/**
 * `ticks(0)` is an empty list, so a test can ask for the state before the first tick.
 */
const ticks = (n: number): PlayerEvent[] => Array.from({ length: n }, () => TICK);

/** Runs events in order and collects every effect. */
function run(state: PlayerState, events: PlayerEvent[]): { state: PlayerState; effects: PlayerEffect[] } {
  // The effects form one flat list in the order they were produced, which lets tests check order
  // across several events. A `stopTick` effect stops nothing here: later ticks still reach the
  // machine.
  const effects: PlayerEffect[] = [];
  let current = state;
  for (const event of events) {
    const result = step(current, event);
    current = result.state;
    effects.push(...result.effects);
  }
  return { state: current, effects };
}

/**
 * A cue can have a tone and no text; such cues are dropped, so only words that would be spoken
 * remain.
 */
const spoken = (effects: PlayerEffect[]) =>
  effects.flatMap((e) => (e.kind === 'speak' || (e.kind === 'cue' && e.text !== null) ? [e.text] : []));

/** What each of n ticks speaks, with the countdown shown after it: "15 Half of the time". */
function speechTimeline(state: PlayerState, n: number): string[] {
  // The timer is read after the step. The tick that ends the ready countdown therefore appears as
  // "30 Start", because the timer has already been set for the exercise.
  const lines: string[] = [];
  let current = state;
  for (let i = 0; i < n; i += 1) {
    const result = step(current, TICK);
    current = result.state;
    lines.push(...spoken(result.effects).map((text) => `${current.timer} ${text}`));
  }
  return lines;
}
/**
 * The last five seconds of a countdown, each speaking the number that is then shown.
 */
const COUNT = ['5 5', '4 4', '3 3', '2 2', '1 1'];
/**
 * Values written under one key, oldest first; several tests read the last one with `at(-1)`.
 */
const written = (effects: PlayerEffect[], key: string) =>
  effects.flatMap((e) => (e.kind === 'write' && e.key === key ? [e.value] : []));
const dispatched = (effects: PlayerEffect[], type: string) =>
  effects.flatMap((e) => (e.kind === 'dispatch' && e.action.type === type ? [e.action.payload] : []));
const dialogs = (effects: PlayerEffect[]) => effects.filter((e) => e.kind === 'dialog');
/**
 * Each `hi` write carries the whole array of percentages, so this picks out one day's cell from
 * every write.
 */
const dayCells = (effects: PlayerEffect[], day: number) =>
  (written(effects, 'hi') as number[][]).map((hi) => hi[day]);
/**
 * Percentages after the given numbers of completed exercises out of six: `sixths(2, 3)` gives
 * about 33.33 and 50.
 */
const sixths = (...steps: number[]) => steps.map((n) => (100 * n) / 6);

// Timeline of a workout: a 20-tick ready countdown, 30-tick exercises and 20-tick rests.
const READY = 20;
/**
 * With these lengths exercise 1 begins after 20 + 50 = 70 ticks and exercise 5 after 270, so a
 * six-exercise day ends at tick 300.
 */
const EXERCISE = 30;
const REST = 20;
/** Ticks from the start until the beginning of exercise k (0-based) when every one runs out. */
const untilExercise = (k: number) => READY + k * (EXERCISE + REST);

/**
 * A field left out is delivered as `undefined`, as for a key with nothing stored.
 */
interface Stored {
  sound?: 'ON' | 'OFF';
  info?: 'INFO_ON' | 'INFO_OFF';
  workouts?: number;
  calories?: number;
  skipped?: StoredSkippedRecord;
}

/**
 * Stands in for the reads the screen makes at mount, in a fixed order and without the workout
 * settings. As in `usePlayerMachine`, the skipped record is read only for a programme
 * configuration.
 */
const mountEvents = (config: PlayerConfig, stored: Stored): PlayerEvent[] => [
  { type: 'soundSettingRead', value: stored.sound },
  { type: 'infoSoundSettingRead', value: stored.info },
  { type: 'workoutNumberRead', value: stored.workouts },
  { type: 'caloriesRead', value: stored.calories },
  ...(config.programme ? [{ type: 'skippedWorkoutsRead', value: stored.skipped } as PlayerEvent] : []),
];

interface DayOptions {
  day: number;
  /** 1-based positions still to do; all of them by default. */
  remaining?: number[];
  /**
   * The day's percentage before the workout starts, 0 unless given.
   */
  cell?: number;
  stored?: Stored;
  favourites?: FavouriteEntry[];
}

/** A programme day opened as the day exercise list opens it, with the stored values already read. */
function openDay({ day, remaining, cell = 0, stored = {}, favourites = [] }: DayOptions) {
  // The filter keeps the original `actionId` values, so an exercise still knows its place in the
  // full day when only some are left to do.
  const full = buildSkippedWorkouts(dayPlans)[day];
  const list: SkippedEntry[] = remaining ? full.filter((e) => remaining.includes(e.actionId)) : full;
  // Only the opened day has a percentage; the other cells are 0, so a change in the tested cell
  // comes from this workout.
  const percent = Array.from({ length: 112 }, (_, i) => (i === day ? cell : 0));
  // `indexs` is the length of the full day even when the list is shorter. Percentages and labels
  // such as "NEXT 3/6" depend on that.
  const state = initialPlayerState(
    {
      dayExerArray: list.map((e) => e.actionName),
      CapsArrayNew: list.map((e) => convertToCaps(e.actionName)),
      continueIndexs: list.map((e) => e.actionId),
      todayWorkouts: list,
      number: 0,
      dayNumber: day,
      indexs: full.length,
      category: 'Lose Weight',
    },
    workoutPlayerConfig,
    { appState: 'active', store: { percent, setWorkoutsArray: favourites } },
  );
  // Tests for the key and not its value: `{ skipped: undefined }` means an absent record, while
  // leaving the key out gives a complete fresh one.
  const record = 'skipped' in stored ? stored.skipped : buildSkippedWorkouts(dayPlans);
  // The defaults come before the spread, so a test's own values replace them. Taking only `.state`
  // drops the writes made while the settings are read, so they do not show up in later effect
  // lists.
  return run(
    state,
    mountEvents(workoutPlayerConfig, { sound: 'ON', workouts: 10, calories: 50, ...stored, skipped: record }),
  ).state;
}

/**
 * Day constants are 0-based indexes, while titles and completion markers use the 1-based day
 * number.
 */
const DAY9 = 8; // six exercises: bicycle_crunch, pile_squat, lunge, squat, side_to_side_lunges, right_fire_hydrant
const DAY30 = 29; // nine exercises

// ---- programme -----------------------------------------------------------------------------

describe('a six-exercise day played through', () => {
  // Shared by the tests below and run from more than once, which works only because `step` returns
  // new states and leaves the old one unchanged.
  const start = openDay({ day: DAY9 });
  const { state, effects } = run(start, ticks(untilExercise(5) + EXERCISE));

  it('stores the percentage one sixth at a time and the totals after every exercise', () => {
    // Compared to ten decimals because sixths are not exact in floating point. The length check
    // that follows is needed too, since this loop would pass on an empty list.
    dayCells(effects, DAY9).forEach((cell, i) => expect(cell).toBeCloseTo(sixths(i + 1)[0], 10));
    expect(dayCells(effects, DAY9)).toHaveLength(6);
    // The last cell must be exactly 100, not just close to it.
    expect(dayCells(effects, DAY9)[5]).toBe(100);
    // Starts from the stored total of 10 and adds one per exercise; calories start at 50 and gain
    // 5 each time.
    expect(written(effects, 'WorkoutNumber')).toEqual([11, 12, 13, 14, 15, 16]);
    expect(written(effects, 'CAlBurned')).toEqual([55, 60, 65, 70, 75, 80]);
    expect(dispatched(effects, 'GET_EXERCISES')).toEqual([11, 12, 13, 14, 15, 16]);
  });

  it("empties the day's slot and leaves the other days alone", () => {
    const records = written(effects, 'SkippedWorkouts') as SkippedWorkouts[];
    // One full record is written per completed exercise, and the finished exercise has already
    // left the day's list in that write.
    expect(records).toHaveLength(6);
    expect(records[0][DAY9].map((e) => e.actionName)).toEqual([
      'pile_squat',
      'lunge',
      'squat',
      'side_to_side_lunges',
      'right_fire_hydrant',
    ]);
    const last = records[5];
    expect(last[DAY9]).toEqual([]);
    // Compares the other days with a fresh record, so a write that disturbed another slot would
    // fail here.
    expect(last.filter((_, i) => i !== DAY9)).toEqual(
      buildSkippedWorkouts(dayPlans).filter((_, i) => i !== DAY9),
    );
    expect(dispatched(effects, 'GET_TODAY_WORKOUTS').at(-1)).toEqual([]);
  });

  it('marks the day completed and shows the counts of this workout', () => {
    expect(dispatched(effects, 'GET_DAYSCOMPLETED')).toEqual([9]);
    expect(written(effects, 'DayCompleted')).toEqual([9]);
    // The first pair of counts belongs to this workout, 6 exercises and 6 × 5 = 30 calories; the
    // `All` pair adds the stored 10 and 50.
    expect(state).toMatchObject({
      isCongrats: true,
      presentWorkounum: 6,
      calBurnt: 30,
      AllWorkoutsNumber: 16,
      AllCalBurnt: 80,
    });
    expect(headerTitle(state)).toBe('Congratulations');
    // Further ticks after the end give no effects, so nothing is counted twice if one still
    // arrives.
    expect(run(state, ticks(5)).effects).toEqual([]);
  });

  it('does the end tick in order: list, exercise total, percentage and calories, day, end', () => {
    // Stops at tick 299, so the next single step yields exactly the effects of the end.
    const beforeEnd = run(start, ticks(untilExercise(5) + EXERCISE - 1)).state;
    const end = step(beforeEnd, TICK).effects.map((e) =>
      e.kind === 'write' ? `write ${e.key}` : e.kind === 'dispatch' ? e.action.type : e.kind,
    );
    // An exact comparison, so it fixes both the content and the order. The order matters because
    // the screen carries out effects one by one as listed.
    expect(end).toEqual([
      'write SkippedWorkouts',
      'GET_TODAY_WORKOUTS',
      'GET_EXERCISES',
      'write WorkoutNumber',
      'GET_PERCENTAGE',
      'GET_CALORIESBURNED',
      'write hi',
      'write CAlBurned',
      'GET_DAYSCOMPLETED',
      'write DayCompleted',
      'dayFinished',
      'GET_WORKOUT_STATUS',
      'stopTick',
      'logRun',
      'cue',
      'stopSpeech',
    ]);
  });
});

describe('phases, texts and cues', () => {
  /** The tone of each cue over n ticks, with the countdown shown after it: "5 short". */
  function toneTimeline(state: PlayerState, n: number): string[] {
    // Works like `speechTimeline` but records tones, so a cue without a tone leaves no line.
    const lines: string[] = [];
    let current = state;
    for (let i = 0; i < n; i += 1) {
      const result = step(current, TICK);
      current = result.state;
      for (const e of result.effects)
        if (e.kind === 'cue' && e.tone) lines.push(`${current.timer} ${e.tone}`);
    }
    return lines;
  }
  const BEEPS = ['5 short', '4 short', '3 short', '2 short', '1 short'];

  it.each([
    ['workout player', workoutPlayerConfig],
    ['favourites player', favouritesPlayerConfig],
  ])('gives the %s a beep per counted second and a long tone at each countdown end', (_, config) => {
    // Two exercises are the fewest that pass through a ready countdown, an exercise, a rest and a
    // last exercise.
    const names = ['squat', 'bridge'];
    const open = run(
      initialPlayerState({ dayExerArray: names, CapsArrayNew: names, number: 0 }, config, {
        appState: 'active',
        store: { percent: [], setWorkoutsArray: [] },
      }),
      mountEvents(config, { sound: 'ON' }),
    ).state;
    // The number beside each long tone is the timer of the phase that follows: 30 for an exercise,
    // 20 for a rest. After the last exercise nothing follows, so it stays at 0.
    expect(toneTimeline(open, untilExercise(1) + EXERCISE)).toEqual([
      ...BEEPS,
      '30 long',
      ...BEEPS,
      '20 long',
      ...BEEPS,
      '30 long',
      ...BEEPS,
      '0 long',
    ]);
    // Starts from the same opened state with the cues switched off; the tones must vanish along
    // with the words.
    const muted = run(open, [{ type: 'soundPressed' }]).state;
    expect(toneTimeline(muted, untilExercise(1) + EXERCISE)).toEqual([]);
  });

  it('speaks the cues of the ready countdown, an exercise and a rest in turn', () => {
    // Covers 70 ticks: the ready countdown, one exercise and one rest. The texts are matched
    // letter for letter, spelling included.
    expect(speechTimeline(openDay({ day: DAY9 }), untilExercise(1))).toEqual([
      '15 Ready to go BICYCLE CRUNCH',
      ...COUNT,
      '30 Start',
      '15 Half of the time',
      ...COUNT,
      '15 Take Some Rest and next excersise PILE SQUAT',
      ...COUNT,
      '30 Start',
    ]);
  });

  // The boundary tick belongs to the new phase: after 20 ticks the exercise is on with its full 30
  // seconds showing. The header says "Rest" during the ready countdown as well.
  it.each([
    [0, 'Rest', '00:20'],
    [READY, 'DAY - 9', '00:30'],
    [READY + EXERCISE, 'Rest', '00:20'],
  ])('after %i ticks the header reads %s', (n, title, countdown) => {
    const { state } = run(openDay({ day: DAY9 }), ticks(n));
    expect(headerTitle(state)).toBe(title);
    expect(formatCountdown(state.timer)).toBe(countdown);
  });

  it('labels the ready countdown apart from the later rests', () => {
    const start = openDay({ day: DAY9 });
    expect(restLabel(start)).toBe('READY TO GO');
    expect(restLabel(run(start, ticks(READY + EXERCISE)).state)).toBe('TAKE SOME REST');
  });

  it('moves the ring one second behind the countdown', () => {
    // Progress follows 100 − 100 × (timer + 1) / 30. At timer 29 that is 0, and at timer 1 it is
    // about 93.3, so the ring trails the digits by a second.
    const atStart = run(openDay({ day: DAY9 }), ticks(READY + 1)).state;
    expect([atStart.timer, atStart.progress]).toEqual([29, 0]);
    const atOne = run(atStart, ticks(28)).state;
    expect(atOne.timer).toBe(1);
    expect(atOne.progress).toBeCloseTo(100 - (100 * 2) / 30, 10);
  });

  it('counts nothing while paused and speaks nothing either', () => {
    // Pressing back opens the exit dialog, which holds the countdown; the ten ticks that follow
    // must change nothing.
    const paused = run(openDay({ day: DAY9 }), [...ticks(4), { type: 'back' }]).state;
    const { state, effects } = run(paused, ticks(10));
    expect(state.timer).toBe(paused.timer);
    expect(effects).toEqual([]);
  });
});

describe('where the workout stands', () => {
  // The exercise index is 0-based and the shown position 1-based. The last row expects no next
  // exercise at all, hence `undefined`.
  it.each([
    [0, '1 / 6', 'Exercise 1 of 6', 'Next exercise: Pile squat'],
    [1, '2 / 6', 'Exercise 2 of 6', 'Next exercise: Lunge'],
    [4, '5 / 6', 'Exercise 5 of 6', 'Next exercise: Right fire hydrant'],
    [5, '6 / 6', 'Exercise 6 of 6', undefined],
  ])('during exercise %i shows %s', (k, text, label, next) => {
    // Three ticks past the start put the state well inside the exercise and not on the boundary
    // with the rest.
    const { state } = run(openDay({ day: DAY9 }), ticks(untilExercise(k) + 3));
    expect(state.isRest).toBe(false);
    expect(exercisePosition(state)).toEqual({ text, label });
    expect(upNext(state)?.label).toBe(next);
  });

  it('counts among the exercises being played, not the whole day, when continuing', () => {
    // Two different counts apply when continuing. The position runs over the three exercises being
    // played, "1 / 3", while the next label uses the place in the full day, "NEXT 5/6".
    const start = openDay({ day: DAY9, remaining: [4, 5, 6], cell: 50 });
    const { state } = run(start, ticks(READY + 1));
    expect(exercisePosition(state).text).toBe('1 / 3');
    expect(upNext(state)?.text).toBe('Next: SIDE TO SIDE LUNGES');
    expect(nextLabel(run(state, ticks(EXERCISE)).state)).toBe('NEXT 5/6');
  });
});

describe('the pause button', () => {
  const PAUSE: PlayerEvent = { type: 'pausePressed' };

  // The three rows stop inside each kind of countdown: 8 ticks in, 5 into the exercise and 5 into
  // the rest.
  it.each([
    ['the ready countdown', 8],
    ['an exercise', READY + 5],
    ['a rest', READY + EXERCISE + 5],
  ])('holds %s silently until pressed again', (_, before) => {
    const running = run(openDay({ day: DAY9 }), ticks(before)).state;
    // The press stops any speech, and the ten ticks after it add no effect, so this one entry is
    // the complete list.
    const held = run(running, [PAUSE, ...ticks(10)]);
    expect(held.effects).toEqual([{ kind: 'stopSpeech' }]);
    expect(isPaused(held.state)).toBe(true);
    expect([held.state.timer, held.state.ExcerNum, held.state.isRest]).toEqual([
      running.timer,
      running.ExcerNum,
      running.isRest,
    ]);
    // One tick after resuming takes exactly one second off, so the countdown goes on from where it
    // was held and makes up no lost time.
    const resumed = run(held.state, [PAUSE, TICK]).state;
    expect(isPaused(resumed)).toBe(false);
    expect(resumed.timer).toBe(running.timer - 1);
  });

  it('is the same hold as the info popup, the dialogs and the background', () => {
    const exercise = run(openDay({ day: DAY9 }), ticks(READY + 2)).state;
    // Each list is run from the same exercise state, so one kind of hold cannot influence the
    // next.
    const holds: PlayerEvent[][] = [
      [{ type: 'infoOpened', description: 'x' }],
      [{ type: 'back' }],
      [{ type: 'skipExercise' }],
      [{ type: 'appStateChanged', next: 'background' }],
    ];
    for (const events of holds) {
      const held = run(exercise, events).state;
      expect(isPaused(held)).toBe(true);
      expect(run(held, ticks(5)).state.timer).toBe(exercise.timer);
    }
    // paused by the button, closing the popup lets it run again, as the popup always does
    const viaPopup = run(exercise, [PAUSE, { type: 'infoOpened', description: 'x' }, { type: 'infoClosed' }]);
    // Holds do not stack: two were placed here, by the button and the popup, and the popup's
    // closing releases both.
    expect(isPaused(viaPopup.state)).toBe(false);
  });

  it('does nothing on the congratulations view', () => {
    const last = run(openDay({ day: DAY9 }), ticks(untilExercise(5) + EXERCISE)).state;
    expect(last.isCongrats).toBe(true);
    const after = step(last, PAUSE);
    // `toBe` compares identity: the event must return the very same state object, not an equal
    // copy.
    expect(after.state).toBe(last);
    expect(after.effects).toEqual([]);
    expect(isPaused(last)).toBe(false);
  });
});

describe('continuing a day', () => {
  it('labels each exercise by its place in the day and stores 50 at the first completion', () => {
    // Exercises 1 and 2 are already done, so the cell starts at 2/6, about 33.33, and the first
    // completion brings it to 3/6 = 50.
    const start = openDay({ day: DAY9, remaining: [3, 4, 5, 6], cell: (100 * 2) / 6 });
    expect(nextLabel(start)).toBe('NEXT 3/6');
    const { state, effects } = run(start, ticks(untilExercise(1)));
    expect(nextLabel(run(start, ticks(READY + EXERCISE)).state)).toBe('NEXT 4/6');
    expect(dayCells(effects, DAY9)).toEqual([50]);
    expect(state.CapsArrayNew[state.ExcerNum]).toBe('SQUAT');

    // Four exercises end at tick 170 + 30 = 200. Since 70 ticks have been run, 130 remain, holding
    // the last three completions.
    const end = run(state, ticks(untilExercise(3) + EXERCISE - untilExercise(1))).effects;
    expect(dayCells(end, DAY9).map(Math.round)).toEqual([67, 83, 100]);
    // The day counts as completed although only four exercises were played now, because its
    // percentage reaches 100.
    expect(written(end, 'DayCompleted')).toEqual([9]);
  });
});

describe('skipping an exercise', () => {
  // Tick 73, three seconds into `pile_squat`, with one exercise completed and the timer at 27.
  const duringSecond = run(openDay({ day: DAY9 }), ticks(untilExercise(1) + 3)).state;

  it('asks first; "No" resumes the same exercise', () => {
    const asked = step(duringSecond, { type: 'skipExercise' });
    expect(asked.effects[0]).toEqual({ kind: 'stopSpeech' });
    // The buttons carry events, not callbacks; `runPlayerEffect` sends the chosen one back to the
    // machine. The tests do the same by hand.
    expect(dialogs(asked.effects)).toEqual([
      {
        kind: 'dialog',
        title: 'Skip Workout',
        message: "If you skip the workout, you'll loose your progress",
        buttons: [
          { text: 'No', style: 'cancel', event: { type: 'skipDialogAnswered', skip: false } },
          { text: 'Continue', event: { type: 'skipDialogAnswered', skip: true } },
        ],
      },
    ]);
    expect(asked.state.isPopupEnabled).toBe(true);
    // The countdown was held under the dialog, so one tick after "No" shows 26, in the same
    // exercise.
    const resumed = run(asked.state, [{ type: 'skipDialogAnswered', skip: false }, TICK]).state;
    expect(resumed).toMatchObject({
      isPopupEnabled: false,
      isRest: false,
      ExcerNum: 1,
      timer: duringSecond.timer - 1,
    });
  });

  it('keeps the skipped exercise to do and counts five of six', () => {
    const skipped = run(duringSecond, [
      { type: 'skipExercise' },
      { type: 'skipDialogAnswered', skip: true },
    ]).state;
    expect(skipped).toMatchObject({ isRest: true, timer: 20, looseProgress: true, isPopupEnabled: false });
    // These 200 ticks are the rest after the skip, three exercise-and-rest pairs and the last
    // exercise, which gives four more completions.
    const { state, effects } = run(skipped, ticks(REST + 3 * (EXERCISE + REST) + EXERCISE));
    const cells = dayCells(effects, DAY9);
    expect(cells).toHaveLength(4);
    // One exercise was done before the skip, so the cells run from two sixths to five sixths and
    // never reach 100.
    sixths(2, 3, 4, 5).forEach((expected, i) => expect(cells[i]).toBeCloseTo(expected, 10));
    // The skipped exercise stays in the day's slot with its own `actionId`, which is what a later
    // continuation starts from.
    expect((written(effects, 'SkippedWorkouts') as SkippedWorkouts[]).at(-1)?.[DAY9]).toEqual([
      { actionName: 'pile_squat', actionId: 2 },
    ]);
    expect(written(effects, 'DayCompleted')).toEqual([]);
    expect(state).toMatchObject({ isCongrats: true, presentWorkounum: 5, calBurnt: 25 });
  });

  it('asks only once per workout', () => {
    // Runs through the rest and two ticks into the third exercise, having already confirmed one
    // skip.
    const afterFirst = run(duringSecond, [
      { type: 'skipExercise' },
      { type: 'skipDialogAnswered', skip: true },
      ...ticks(REST + 2),
    ]).state;
    const second = step(afterFirst, { type: 'skipExercise' });
    expect(dialogs(second.effects)).toEqual([]);
    // The second skip goes straight to the rest. `ExcerNum` is still 2, the index of the exercise
    // just skipped, because a rest does not move it on.
    expect(second.state).toMatchObject({ isRest: true, timer: 20, ExcerNum: 2, isSkippedWorkout: true });
  });
});

describe('"Finish" on the last exercise', () => {
  /** Skips every exercise (the first skip confirmed) and finishes the last one. */
  const skipAllAndFinish = (start: PlayerState) => {
    let s = run(start, ticks(READY + 1)).state;
    // Five skips lead from the first exercise to the sixth. Only the first needs an answer to the
    // dialog, and `skipRest` jumps over each rest so that no ticks are required.
    for (let k = 0; k < 5; k += 1) {
      s = run(s, [
        { type: 'skipExercise' },
        ...(k === 0 ? [{ type: 'skipDialogAnswered', skip: true } as PlayerEvent] : []),
        { type: 'skipRest' },
      ]).state;
    }
    // Returns only the effects of "Finish"; those of the skips before it were dropped.
    return run(s, [{ type: 'finish' }]);
  };

  it('leaves an otherwise complete day at five sixths', () => {
    const s = run(openDay({ day: DAY9 }), ticks(untilExercise(5) + 4)).state;
    expect(s.CapsArrayNew[s.ExcerNum]).toBe('RIGHT FIRE HYDRANT');
    // Finishing early does not count the exercise on screen: five are counted, the cell stays at
    // 5/6, about 83.33, and the day is not marked.
    const { state, effects } = run(s, [{ type: 'finish' }]);
    expect(effects[0]).toEqual({ kind: 'stopSpeech' });
    expect(state).toMatchObject({ isCongrats: true, isSkippedWorkout: true, presentWorkounum: 5 });
    expect(dispatched(effects, 'GET_DAYSCOMPLETED')).toEqual([]);
    expect(state.percent[DAY9]).toBeCloseTo(sixths(5)[0], 10);
  });

  // Nothing is completed in this run, so the result depends on the percentage from before: 100
  // still marks the day completed, 50 does not. Neither case writes a percentage.
  it.each([
    [100, [9]],
    [50, []],
  ])('with the day at %i before, marks it completed: %j', (cell, completed) => {
    const { state, effects } = skipAllAndFinish(openDay({ day: DAY9, cell }));
    expect(state.isCongrats).toBe(true);
    expect(dispatched(effects, 'GET_DAYSCOMPLETED')).toEqual(completed);
    expect(written(effects, 'hi')).toEqual([]);
  });
});

describe('Previous', () => {
  it('replays an exercise with no rest and counts it again, never past 100', () => {
    // Tick 127 is seven seconds into the third exercise, with two completions behind it and the
    // cell at about 33.33.
    const duringThird = run(openDay({ day: DAY9 }), ticks(untilExercise(2) + 7)).state;
    const back = run(duringThird, [{ type: 'previous' }, { type: 'previous' }]).state;
    expect(back).toMatchObject({ ExcerNum: 0, timer: 30, isRest: false });
    // On the first exercise there is nothing to go back to, so the same state object is returned.
    expect(step(back, { type: 'previous' }).state).toBe(back);

    const { state, effects } = run(back, ticks(EXERCISE + 5 * (REST + EXERCISE)));
    // The replayed exercises count again: from 33.33 six completions would give 133, so the cell
    // stops at 100 after the fourth. The workout's own count has no such limit and reaches 2 + 6 =
    // 8.
    expect(dayCells(effects, DAY9).map(Math.round)).toEqual([50, 67, 83, 100, 100, 100]);
    expect(state).toMatchObject({ isCongrats: true, presentWorkounum: 8 });
  });

  it('shows the heart of the exercise gone back to', () => {
    const crunchHeart: FavouriteEntry = {
      titleNameArr: 'bicycle_crunch',
      labArr: 'bicycle_crunch',
      isSelected: true,
      ArrayImg: [],
      index: 1,
    };
    // During the second exercise the heart is off, since only the first is a favourite; going back
    // must look it up again.
    const s = run(openDay({ day: DAY9, favourites: [crunchHeart] }), ticks(untilExercise(1) + 1)).state;
    expect(s.favoriteIcon).toBe(false);
    expect(step(s, { type: 'previous' }).state.favoriteIcon).toBe(true);
  });
});

describe('"+20s"', () => {
  it('works six times per rest and the cues come again on each pass', () => {
    // Tick 67: the rest began at 50 with 20 seconds, and 17 of them have passed. The rest cue and
    // the counts 5, 4 and 3 have already been spoken.
    const restAt3 = run(openDay({ day: DAY9 }), ticks(READY + EXERCISE + 17)).state;
    expect(restAt3).toMatchObject({ isRest: true, timer: 3 });
    const presses = Array.from({ length: 7 }, (): PlayerEvent => ({ type: 'addRest' }));
    // Seven presses, of which six count: 3 + 6 × 20 = 123. The seventh is ignored.
    const longer = run(restAt3, presses).state;
    expect(longer).toMatchObject({ timer: 123, addedRestTime: 6, perchange: 20 });
    expect(canAddRest(longer)).toBe(false);
    expect(formatCountdown(longer.timer)).toBe('02:3');

    // The timer passes 15 and the last five seconds again, so those cues are spoken a second time,
    // followed by the start of the exercise.
    expect(speechTimeline(longer, 123)).toEqual([
      '15 Take Some Rest and next excersise PILE SQUAT',
      ...COUNT,
      '30 Start',
    ]);
  });
});

describe('sound settings', () => {
  it('speaks nothing at all with the sound off, while the description is still read', () => {
    const start = openDay({ day: DAY9, stored: { sound: 'OFF' } });
    expect(start.soundimg).toBe('Mute.png');
    const { state, effects } = run(start, ticks(untilExercise(1) + 2));
    expect(spoken(effects)).toEqual([]);
    // The description follows its own setting, which was absent here and so counts as on, while
    // the cues are off.
    const info = run(state, [{ type: 'infoOpened', description: 'Lie on your back.' }]);
    expect(spoken(info.effects)).toEqual(['Lie on your back.']);
    expect(info.state.isPopupEnabled).toBe(true);
    const closed = run(info.state, [{ type: 'infoClosed' }]);
    expect(closed.effects).toEqual([{ kind: 'stopSpeech' }]);
    expect(closed.state.isPopupEnabled).toBe(false);
  });

  // An absent setting counts as on. The value in force is written back even when it was stored
  // already.
  it.each([
    [undefined, 'ON', 'Sound.png'],
    ['ON', 'ON', 'Sound.png'],
    ['OFF', 'OFF', 'Mute.png'],
  ] as const)('at mount, a stored %s is written back as %s', (value, expected, icon) => {
    const s = initialPlayerState({ dayExerArray: [], CapsArrayNew: [], number: 0 }, workoutPlayerConfig, {
      appState: 'active',
      store: { percent: [], setWorkoutsArray: [] },
    });
    const { state, effects } = run(s, [
      { type: 'soundSettingRead', value },
      { type: 'infoSoundSettingRead', value: undefined },
    ]);
    // The description setting goes under a key named by the configuration; the favourites player
    // uses another one.
    expect(effects).toEqual([
      { kind: 'write', key: 'isSoundOn', value: expected },
      { kind: 'write', key: 'workoutsinfoIsSoundOn', value: 'INFO_ON' },
    ]);
    expect(state.soundimg).toBe(icon);
  });

  it('toggles the cues and the description speech with their buttons', () => {
    const s = run(openDay({ day: DAY9 }), ticks(READY + 2)).state;
    const off = step(s, { type: 'soundPressed' });
    // Switching off also stops the sentence being spoken; switching on only stores the setting and
    // waits for the next cue.
    expect(off.effects).toEqual([{ kind: 'write', key: 'isSoundOn', value: 'OFF' }, { kind: 'stopSpeech' }]);
    expect(step(off.state, { type: 'soundPressed' }).effects).toEqual([
      { kind: 'write', key: 'isSoundOn', value: 'ON' },
    ]);

    const mute = step(s, { type: 'infoSpeakerPressed', description: 'Stand tall.' });
    expect(mute.effects).toEqual([
      { kind: 'stopSpeech' },
      { kind: 'write', key: 'workoutsinfoIsSoundOn', value: 'INFO_OFF' },
    ]);
    expect(spoken(run(mute.state, [{ type: 'infoOpened', description: 'Stand tall.' }]).effects)).toEqual([]);
    // Unmuting reads the description at once, which is why the speaker event has to carry the
    // text.
    expect(step(mute.state, { type: 'infoSpeakerPressed', description: 'Stand tall.' }).effects).toEqual([
      { kind: 'speak', text: 'Stand tall.' },
      { kind: 'write', key: 'workoutsinfoIsSoundOn', value: 'INFO_ON' },
    ]);
  });
});

describe('day completion', () => {
  // The last day dispatches 0 in place of its number, while the stored value remains the day
  // number, 30.
  it.each([
    [DAY9, 9],
    [DAY30, 0],
  ])('completing day index %i dispatches %i', (day, marker) => {
    const total = dayPlans[day].exercise.length;
    // Only the last exercise is left: the cell is 5/6 of 100 for the six-exercise day and 8/9 for
    // the nine-exercise one, so 50 ticks complete either.
    const start = openDay({ day, remaining: [total], cell: (100 * (total - 1)) / total });
    const { effects } = run(start, ticks(READY + EXERCISE));
    expect(dayCells(effects, day)).toEqual([100]);
    expect(dispatched(effects, 'GET_DAYSCOMPLETED')).toEqual([marker]);
    expect(written(effects, 'DayCompleted')).toEqual([day + 1]);
  });
});

describe('the skipped-exercises record', () => {
  it('is rebuilt from the day plans when it was absent, keeping the exercise just done', () => {
    // The key is present with `undefined`, so `openDay` delivers an absent record and not its
    // fresh default.
    const { effects } = run(openDay({ day: DAY9, stored: { skipped: undefined } }), ticks(READY + EXERCISE));
    const [record] = written(effects, 'SkippedWorkouts') as SkippedWorkouts[];
    const fresh = buildSkippedWorkouts(dayPlans);
    expect(record).toHaveLength(30);
    // Exercise one is missing from the rebuilt slot because it was completed in this run; the
    // other days match the plans.
    expect(record[DAY9]).toEqual(fresh[DAY9].slice(1));
    expect(record[0]).toEqual(fresh[0]);
    expect(record[3]).toEqual([]);
  });

  it('has its missing days filled in and every other slot kept as stored, damaged ones too', () => {
    // Three slots only: a sound one, a string in place of a list, and an entry whose id is text.
    // The first three must come back unchanged, and the missing later days are filled from the
    // plans.
    const stored = [[{ actionName: 'plank', actionId: 3 }], 'oops', [{ actionName: 'plank', actionId: '5' }]];
    const { effects } = run(openDay({ day: DAY9, stored: { skipped: stored } }), ticks(READY + EXERCISE));
    const [record] = written(effects, 'SkippedWorkouts') as unknown[][];
    expect(record).toHaveLength(30);
    expect(record.slice(0, 3)).toEqual(stored);
    expect(record[5]).toEqual(buildSkippedWorkouts(dayPlans)[5]);
    expect(record[DAY9]).toEqual(buildSkippedWorkouts(dayPlans)[DAY9].slice(1));
  });
});

describe('leaving and coming back', () => {
  it('pauses in the background and runs again on return, even under the exit dialog', () => {
    const s = run(openDay({ day: DAY9 }), [...ticks(3), { type: 'back' }]).state;
    // The three ticks in the background do not count, so the timer stays at 17.
    const away = run(s, [{ type: 'appStateChanged', next: 'background' }, ...ticks(3)]).state;
    expect([away.timer, away.appState]).toEqual([17, 'background']);
    const back = run(away, [{ type: 'appStateChanged', next: 'active' }, ...ticks(3)]);
    // Returning to the app releases the hold although the exit dialog was never answered, and
    // three ticks take the timer from 17 to 14.
    expect(back.state).toMatchObject({ timer: 14, isPopupEnabled: false, appState: 'background' });
    expect(back.effects[0]).toEqual({ kind: 'stopSpeech' });
  });

  it('asks before leaving and goes to the right screen from each way out', () => {
    const s = run(openDay({ day: DAY9 }), ticks(3)).state;
    const asked = step(s, { type: 'back' });
    // The workout status is cleared as soon as the question is asked, not when it is answered.
    expect(asked.effects.slice(0, 2)).toEqual([
      { kind: 'stopSpeech' },
      { kind: 'dispatch', action: { type: 'GET_WORKOUT_STATUS', payload: false } },
    ]);
    expect(dialogs(asked.effects)).toMatchObject([
      { title: 'Exit!', message: 'Are you sure you want to exit this workout ? ' },
    ]);
    // Leaving the programme player pops the screen; the favourites player below navigates to its
    // list instead.
    expect(step(asked.state, { type: 'exitDialogAnswered', exit: true }).effects).toEqual([{ kind: 'pop' }]);
    expect(step(asked.state, { type: 'exitDialogAnswered', exit: false }).state.isPopupEnabled).toBe(false);
    expect(step(s, { type: 'doItAgainPressed' }).effects).toEqual([
      { kind: 'navigate', route: 'DayExercises', params: { day: DAY9 } },
    ]);
    expect(step(s, { type: 'nextPressed' }).effects).toEqual([
      { kind: 'navigate', route: 'DaysScene', params: { category: 'Lose Weight' } },
    ]);
    expect(step(s, { type: 'sharePressed', appShareText: 'Get Lumora' }).effects).toEqual([
      { kind: 'share', message: 'I Have Completed Day 9 Its Great\nGet Lumora', title: '' },
    ]);
  });
});

describe('the heart', () => {
  it('appends the current exercise to the favourites, then removes it', () => {
    const s = run(openDay({ day: DAY9 }), ticks(READY + 2)).state;
    // The event supplies the index and the pictures, and the machine adds the current exercise's
    // name to build the entry.
    const added = step(s, {
      type: 'favouritePressed',
      exercise: { index: 1, pictures: ['bicycle_crunch/1', 'bicycle_crunch/2'] },
    });
    const entry = {
      titleNameArr: 'bicycle_crunch',
      labArr: 'bicycle_crunch',
      isSelected: true,
      ArrayImg: ['bicycle_crunch/1', 'bicycle_crunch/2'],
      index: 1,
    };
    // The write carries the list as it was before the press. `runPlayerEffect` uses the presence
    // of `merge` to join it with what is stored by then, where a plain write would replace it.
    expect(added.effects).toEqual([
      { kind: 'dispatch', action: { type: 'SET_WORKOUTS_IS_INITIAL', payload: false } },
      { kind: 'write', key: 'setWorkouts', value: [entry], merge: { before: [] } },
      { kind: 'dispatch', action: { type: 'SET_WORKOUTS', payload: [entry] } },
      { kind: 'dispatch', action: { type: 'GET_WORKOUTS_DATA_ARRAY', payload: { rows: [entry] } } },
    ]);
    expect(added.state.favoriteIcon).toBe(true);
    const removed = step(added.state, { type: 'favouritePressed', exercise: { index: 1, pictures: [] } });
    // One write holding an empty list, so the nested brackets are intended. The pictures in the
    // event are empty here, yet the entry is still found and removed.
    expect(written(removed.effects, 'setWorkouts')).toEqual([[]]);
    expect(dispatched(removed.effects, 'SET_WORKOUTS_IS_INITIAL')).toEqual([true]);
    expect(removed.state.favoriteIcon).toBe(false);
    expect(removed.state.timer).toBe(s.timer);
  });
});

it('ends an empty workout after the ready countdown without counting anything', () => {
  // The lists are empty while the day still has six exercises and stands at 50 percent, so a
  // completion counted by mistake would show up as a write.
  const s = initialPlayerState(
    {
      dayExerArray: [],
      CapsArrayNew: [],
      number: 0,
      dayNumber: DAY9,
      indexs: 6,
      continueIndexs: [],
      todayWorkouts: [],
    },
    workoutPlayerConfig,
    { appState: 'active', store: { percent: [0, 0, 0, 0, 0, 0, 0, 0, 50], setWorkoutsArray: [] } },
  );
  const { state, effects } = run(s, ticks(READY + EXERCISE + 5));
  expect(state.isCongrats).toBe(true);
  expect(written(effects, 'hi')).toEqual([]);
  expect(written(effects, 'WorkoutNumber')).toEqual([]);
  expect(state.presentWorkounum).toBe(0);
});

// Minutes are padded to two digits and seconds are not: 123 is 2 × 60 + 3 and reads "02:3".
it.each([
  [0, '00:0'],
  [5, '00:5'],
  [20, '00:20'],
  [59, '00:59'],
  [60, '01:0'],
  [75, '01:15'],
  [123, '02:3'],
  [139, '02:19'],
])('formats %i seconds as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// ---- favourites ------------------------------------------------------------------------------

describe('the favourites player', () => {
  // Favourites have no day number, full-day length or skipped list, so the state below is built
  // from names alone.
  const names = ['squat', 'bridge', 'plank', 'lunge', 'leg_flutters'];
  const open = () => {
    const s = initialPlayerState(
      { dayExerArray: names, CapsArrayNew: names.map(convertToCaps), number: 0 },
      favouritesPlayerConfig,
      { appState: 'active', store: { percent: [], setWorkoutsArray: [] } },
    );
    return run(s, mountEvents(favouritesPlayerConfig, { sound: 'ON', workouts: 10, calories: 50 })).state;
  };

  it('speaks its own cues at 14 and 16 and never "Start"', () => {
    // The cue texts and their seconds come from the configuration: 14 and 16 here against 15 in
    // the programme player. The last five seconds are counted alike in both.
    expect(speechTimeline(open(), untilExercise(1))).toEqual([
      '14 Ready to go next exercise SQUAT',
      ...COUNT,
      '16 Half of the time',
      ...COUNT,
      '14 Take Some Rest And next exercise BRIDGE',
      ...COUNT,
    ]);
  });

  it('counts the totals and writes no programme key', () => {
    // Five exercises end at tick 220 + 30 = 250. The settings written at mount were dropped by
    // `open`, so only the two totals remain as keys.
    const { state, effects } = run(open(), ticks(untilExercise(4) + EXERCISE));
    const keys = new Set(effects.flatMap((e) => (e.kind === 'write' ? [e.key] : [])));
    expect([...keys].sort()).toEqual(['CAlBurned', 'WorkoutNumber']);
    expect(written(effects, 'WorkoutNumber')).toEqual([11, 12, 13, 14, 15]);
    expect(written(effects, 'CAlBurned')).toEqual([55, 60, 65, 70, 75]);
    for (const type of ['GET_PERCENTAGE', 'GET_TODAY_WORKOUTS', 'GET_DAYSCOMPLETED'])
      expect(dispatched(effects, type)).toEqual([]);
    expect(state).toMatchObject({ isCongrats: true, presentWorkounum: 5, calBurnt: 25 });
    // the end: the workout's status, the tick stopped, the run logged, then the last exercise's tone
    expect(effects.at(-4)).toEqual({
      kind: 'dispatch',
      action: { type: 'GET_WORKOUT_STATUS', payload: false },
    });
    expect(effects).toContainEqual({ kind: 'stopSpeech' });
  });

  it('counts calories before the exercise total', () => {
    const end = run(open(), ticks(READY + EXERCISE)).effects.flatMap((e) =>
      e.kind === 'write' ? [e.key] : e.kind === 'dispatch' ? [e.action.type] : [],
    );
    // The programme player does the reverse and handles the exercise total before the calories, so
    // the order belongs to the configuration.
    expect(end).toEqual(['GET_CALORIESBURNED', 'CAlBurned', 'GET_EXERCISES', 'WorkoutNumber']);
  });

  it('allows "+20s" five times and shows its own texts', () => {
    const rest = run(open(), ticks(READY + EXERCISE + 1)).state;
    expect([restLabel(rest), nextLabel(rest), headerTitle(rest)]).toEqual([
      'Take Some Rest',
      'Next 2/5',
      'Rest',
    ]);
    const longer = run(
      rest,
      Array.from({ length: 6 }, (): PlayerEvent => ({ type: 'addRest' })),
    ).state;
    // The rest stood at 19 after 51 ticks. Five of the six presses count, one fewer than in the
    // programme player: 19 + 5 × 20 = 119.
    expect(longer).toMatchObject({ timer: 119, addedRestTime: 5 });
    expect(headerTitle(run(rest, [{ type: 'skipRest' }]).state)).toBe('Favourite Workouts');
    expect(restLabel(open())).toBe('READY TO GO');
  });

  it('reads its own info setting and leaves to the favourites list', () => {
    const s = initialPlayerState(
      { dayExerArray: names, CapsArrayNew: names, number: 0 },
      favouritesPlayerConfig,
      {
        appState: 'active',
        store: { percent: [], setWorkoutsArray: [] },
      },
    );
    expect(step(s, { type: 'infoSoundSettingRead', value: undefined }).effects).toEqual([
      { kind: 'write', key: 'favouriteInfoIsSoundOn', value: 'INFO_ON' },
    ]);
    const asked = step(s, { type: 'back' });
    expect(dialogs(asked.effects)).toMatchObject([
      { title: 'Exit!', message: 'Are you sure do you want to exit ?' },
    ]);
    expect(step(asked.state, { type: 'exitDialogAnswered', exit: true }).effects).toEqual([
      { kind: 'stopSpeech' },
      { kind: 'navigate', route: 'FavouriteWorkouts', params: {} },
    ]);
    expect(step(s, { type: 'doItAgainPressed' }).effects).toEqual([{ kind: 'pop' }]);
    expect(step(s, { type: 'likePressed' }).effects).toEqual([{ kind: 'openStorePage' }]);
    expect(step(s, { type: 'sharePressed', appShareText: 'Get Lumora' }).effects).toEqual([
      { kind: 'share', message: 'I Have Completed Workouts Its Great\nGet Lumora', title: '' },
    ]);
  });

  it('goes from one favourite straight to "Finish" and the end', () => {
    const s = initialPlayerState(
      { dayExerArray: ['plank'], CapsArrayNew: ['PLANK'], number: 0 },
      favouritesPlayerConfig,
      {
        appState: 'active',
        store: { percent: [], setWorkoutsArray: [] },
      },
    );
    const exercise = run(s, ticks(READY + 1)).state;
    expect(exercise.ExcerNum).toBe(0);
    // The only exercise is also the last, so skipping does nothing, not even a dialog; "Finish" is
    // the way on.
    expect(step(exercise, { type: 'skipExercise' }).effects).toEqual([]);
    const { state, effects } = run(exercise, [{ type: 'finish' }]);
    expect(state.isCongrats).toBe(true);
    // As in the programme player, the exercise cut short by "Finish" is not added to the total.
    expect(written(effects, 'WorkoutNumber')).toEqual([]);
  });
});

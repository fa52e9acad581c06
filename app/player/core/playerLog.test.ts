/*
 * Plays whole runs by feeding events to the player's step function and checks which log entries
 * come out as effects. The first group starts from a new state and covers finishing, leaving,
 * cancelling and pausing in both players. The second rebuilds a state from the last resume point
 * the player saved and plays it to the end, so that a run interrupted and taken up again is still
 * logged once.
 */
import { favouritesPlayerConfig } from '../../favourites/core/favouritesPlayerConfig';
import { workoutPlayerConfig } from '../../programme/core/workoutPlayerConfig';
import { initialPlayerState, restoredPlayerState } from './player';
import { stepSavingForResume } from './playerResume';
import type { PlayerConfig, PlayerEffect, PlayerEvent, PlayerState } from './playerTypes';
import { isResumeRecord, RESUME_VERSION, type ResumeRecord } from './resumeRecord';

const TICK: PlayerEvent = { type: 'tick' };
const ticks = (n: number): PlayerEvent[] => Array.from({ length: n }, () => TICK);
const READY = 20;
const EXERCISE = 30;
const REST = 20;
/**
 * Seconds from the opening to the start of exercise k, counted from 0: 20 for the first, 20 + 50 =
 * 70 for the second, 120 for the third.
 */
const untilExercise = (k: number) => READY + k * (EXERCISE + REST);

const names = ['squat', 'bridge', 'plank'];
const context = {
  appState: 'active',
  store: { percent: new Array(30).fill(0), setWorkoutsArray: [] },
  runId: 'r1',
};

function open(config: PlayerConfig): PlayerState {
  // Only the programme player gets the day's fields. Day number 8 is counted from 0, so the log
  // entries below say day 9.
  const programme = config.programme
    ? {
        continueIndexs: [1, 2, 3],
        todayWorkouts: names.map((actionName, i) => ({ actionName, actionId: i + 1 })),
        dayNumber: 8,
        indexs: 3,
        category: 'Lose Weight',
      }
    : {};
  const state = initialPlayerState(
    { dayExerArray: names, CapsArrayNew: names.map((n) => n.toUpperCase()), number: 0, ...programme },
    config,
    context,
  );
  // Stored totals of 10 exercises and 50 calories are read in first. The expected entries still
  // say 3 and 15, because the log takes the run's own counts and not the totals.
  return run(state, [
    { type: 'workoutNumberRead', value: 10 },
    { type: 'caloriesRead', value: 50 },
  ]).state;
}

/**
 * Each event acts on the state the one before it left, and the effects are gathered in the order
 * they came.
 */
function run(state: PlayerState, events: PlayerEvent[]) {
  const effects: PlayerEffect[] = [];
  let current = state;
  for (const event of events) {
    const result = stepSavingForResume(current, event);
    current = result.state;
    effects.push(...result.effects);
  }
  return { state: current, effects };
}

const logged = (effects: PlayerEffect[]) => effects.flatMap((e) => (e.kind === 'logRun' ? [e.run] : []));
/**
 * Leaving takes two events: the first asks, the second answers the exit dialog.
 */
const BACK_YES: PlayerEvent[] = [{ type: 'back' }, { type: 'exitDialogAnswered', exit: true }];
const PAUSE: PlayerEvent = { type: 'pausePressed' };
/**
 * 120 seconds to the start of the third exercise plus its 30 make 150; no rest follows the last
 * one.
 */
const WHOLE_RUN = untilExercise(2) + EXERCISE;

describe('what a run adds to the workout log', () => {
  it.each<[string, PlayerConfig, PlayerEvent[], object[]]>([
    [
      'a programme day played to its congratulations',
      workoutPlayerConfig,
      ticks(WHOLE_RUN),
      [
        {
          id: 'r1',
          kind: 'programme',
          day: 9,
          exercises: 3,
          seconds: WHOLE_RUN,
          calories: 15,
          partial: false,
        },
      ],
    ],
    [
      'a favourite workout played to its end',
      favouritesPlayerConfig,
      ticks(WHOLE_RUN),
      [{ id: 'r1', kind: 'favourites', exercises: 3, seconds: WHOLE_RUN, calories: 15, partial: false }],
    ],
    [
      '"Finish" on the last exercise: the exercises run to their end',
      workoutPlayerConfig,
      [...ticks(untilExercise(2) + 10), { type: 'finish' }],
      [{ kind: 'programme', exercises: 2, seconds: untilExercise(2) + 10, calories: 10, partial: false }],
    ],
    [
      'left through "YES" after one exercise',
      workoutPlayerConfig,
      [...ticks(untilExercise(1) + 5), ...BACK_YES],
      [
        {
          kind: 'programme',
          day: 9,
          exercises: 1,
          seconds: untilExercise(1) + 5,
          calories: 5,
          partial: true,
        },
      ],
    ],
    [
      'a favourite workout left after two',
      favouritesPlayerConfig,
      [...ticks(untilExercise(2)), ...BACK_YES],
      [{ kind: 'favourites', exercises: 2, calories: 10, partial: true }],
    ],
    [
      'left through "YES" before any exercise ended',
      workoutPlayerConfig,
      [...ticks(READY + 29), ...BACK_YES],
      [],
    ],
    [
      '"Cancel" in the exit dialog',
      workoutPlayerConfig,
      [...ticks(untilExercise(1)), { type: 'back' }, { type: 'exitDialogAnswered', exit: false }],
      [],
    ],
    [
      'the congratulations view left through "YES": still one entry',
      workoutPlayerConfig,
      [...ticks(WHOLE_RUN), ...BACK_YES],
      [{ exercises: 3, partial: false }],
    ],
    [
      'paused time is left out',
      favouritesPlayerConfig,
      [...ticks(10), PAUSE, ...ticks(100), PAUSE, ...ticks(WHOLE_RUN - 10)],
      [{ seconds: WHOLE_RUN }],
    ],
  ])('%s', (_, config, events, expected) => {
    // The length is compared first, since the field check below would not notice a surplus entry.
    // For the rows that expect no entry it is the only check that does anything.
    const entries = logged(run(open(config), events).effects);
    expect(entries).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(entries[i]).toMatchObject(fields));
  });

  it('has no day for a favourite workout', () => {
    const [entry] = logged(run(open(favouritesPlayerConfig), ticks(WHOLE_RUN)).effects);
    // Needs a test of its own: toMatchObject in the table ignores fields that are not listed, so a
    // stray day would pass there.
    expect(entry).not.toHaveProperty('day');
  });
});

describe('a run taken up again after the app was killed', () => {
  /** The last record the player saved, as a later start reads it. */
  function killedAt(events: PlayerEvent[], strip: string[] = []): ResumeRecord {
    // Gathers every point saved along the way; the last one is what a killed app would leave
    // behind.
    const saves = run(open(workoutPlayerConfig), events).effects.flatMap((e) =>
      e.kind === 'saveResume' ? [e.point] : [],
    );
    // The trip through JSON drops undefined fields, as storing the record as text would.
    const record = JSON.parse(JSON.stringify({ version: RESUME_VERSION, savedAt: 0, ...saves.at(-1) }));
    for (const field of strip) delete record.position[field];
    // A record stripped of the log fields must still be accepted, or the older-record test would
    // resume from something the player refuses.
    expect(isResumeRecord(record)).toBe(true);
    return record;
  }
  const resume = (record: ResumeRecord) =>
    restoredPlayerState(record, workoutPlayerConfig, { ...context, runId: 'r2' });
  // A restored run stands paused, so the pause button comes first to set it going. The ticks are
  // more than the rest of the run needs; those after the end must not add a second entry.
  const PLAY: PlayerEvent[] = [PAUSE, ...ticks(WHOLE_RUN)];

  it('adds one entry at its end, with the counts of the whole run and its first id', () => {
    const record = killedAt(ticks(untilExercise(1) + 10));
    const entries = logged(run(resume(record), PLAY).effects);
    expect(entries).toEqual([
      // seconds saved at the last save, then the rest of the run
      { id: 'r1', kind: 'programme', day: 9, exercises: 3, seconds: WHOLE_RUN, calories: 15, partial: false },
    ]);
  });

  it('from an older record without the log fields still adds one entry, under a new id', () => {
    const record = killedAt(ticks(untilExercise(1) + 10), ['runId', 'activeSeconds']);
    const entries = logged(run(resume(record), PLAY).effects);
    expect(entries).toEqual([
      expect.objectContaining({ id: 'r2', exercises: 3, calories: 15, partial: false }),
    ]);
    // Without saved seconds the count starts again at the resume: 150 - 80 leaves the 70 seconds
    // played since.
    expect(entries[0]?.seconds).toBe(WHOLE_RUN - (untilExercise(1) + 10));
  });
});

/*
 * Plays runs second by second under different exercise, rest and ready lengths and checks what is
 * shown, said, counted and written. A run is opened by feeding in the stored settings as the
 * screen would, then driven with ticks; each spoken cue is noted together with the countdown
 * second it falls on, which makes the timelines easy to compare. Both players are covered where
 * their cue seconds differ. The last group stores a saved resume point and restores it under other
 * settings, to see that a run keeps the lengths it began with.
 */
import { favouritesPlayerConfig } from '../../favourites/core/favouritesPlayerConfig';
import { workoutPlayerConfig } from '../../programme/core/workoutPlayerConfig';
import { dayPlans } from '../../Utils/dayPlans';
import { initialPlayerState, restoredPlayerState } from './player';
import { stepSavingForResume } from './playerResume';
import { buildSkippedWorkouts } from './playerSkippedRecord';
import type { PlayerConfig, PlayerEffect, PlayerEvent, PlayerState, ResumePoint } from './playerTypes';
import { formatCountdown } from './playerView';
import { RESUME_VERSION, type ResumeRecord } from './resumeRecord';
import { DEFAULT_WORKOUT_SETTINGS, type WorkoutSettings } from './workoutSettings';

const TICK: PlayerEvent = { type: 'tick' };
const ticks = (n: number): PlayerEvent[] => Array.from({ length: n }, () => TICK);

const DAY = 1; // day 2: three exercises
const record = buildSkippedWorkouts(dayPlans);
/**
 * The run plays three of the day's five exercises, while `open` passes the full length as
 * `indexs`. The day's percentage therefore starts from two exercises that are not in the run.
 */
const dayList = record[DAY].slice(0, 3);
const NAMES = dayList.map((e) => e.actionName.toUpperCase());
const context = { appState: 'active', store: { percent: new Array(112).fill(0), setWorkoutsArray: [] } };

/** Runs events as the screen does, noting after each tick what the countdown shows and what was said. */
function run(state: PlayerState, events: PlayerEvent[]) {
  let current = state;
  const effects: PlayerEffect[] = [];
  const timeline: string[] = [];
  let saved: ResumePoint | undefined;
  for (const event of events) {
    const result = stepSavingForResume(current, event);
    current = result.state;
    effects.push(...result.effects);
    for (const e of result.effects) {
      // The timer is read after the step, so a cue said when a countdown runs out carries the
      // first second of the next phase, as in "45 Start". Cues without words are left out.
      if (e.kind === 'cue' && e.text !== null) timeline.push(`${current.timer} ${e.text}`);
      // A later point replaces the earlier one, so the caller gets the newest.
      if (e.kind === 'saveResume') saved = e.point;
    }
  }
  // Lists the values written under one key in order, so a missing or repeated write shows up as
  // well as a wrong one.
  const written = (key: string) =>
    effects.flatMap((e) => (e.kind === 'write' && e.key === key ? [e.value] : []));
  return { state: current, effects, timeline, written, saved };
}

/**
 * The settings must stay first in this list: the test of the reading order below takes them off
 * the front to send them last.
 */
const mountEvents = (config: PlayerConfig, settings: WorkoutSettings | undefined): PlayerEvent[] => [
  { type: 'workoutSettingsRead', value: settings },
  { type: 'soundSettingRead', value: 'ON' },
  { type: 'infoSoundSettingRead', value: 'INFO_ON' },
  { type: 'workoutNumberRead', value: 10 },
  { type: 'caloriesRead', value: 50 },
  ...(config.programme ? [{ type: 'skippedWorkoutsRead', value: record } as PlayerEvent] : []),
];

/** A new run of three exercises, opened with these settings stored, and what its opening said. */
function open(pace: Partial<WorkoutSettings>, config: PlayerConfig = workoutPlayerConfig) {
  const state = initialPlayerState(
    {
      dayExerArray: dayList.map((e) => e.actionName),
      CapsArrayNew: NAMES,
      continueIndexs: dayList.map((e) => e.actionId),
      todayWorkouts: dayList,
      number: 0,
      dayNumber: DAY,
      indexs: record[DAY].length,
      category: 'Lose Weight',
    },
    config,
    context,
  );
  // The reads go through `run` as well, since a short ready countdown already speaks before the
  // first tick; those cues are in the returned timeline.
  return run(state, mountEvents(config, { ...DEFAULT_WORKOUT_SETTINGS, ...pace }));
}

/**
 * The five counted seconds, each said at its own second, followed by whatever is said as the
 * countdown runs out. Called without names it ends the last exercise, which is followed by no
 * words.
 */
const COUNT = (...names: string[]) => ['5 5', '4 4', '3 3', '2 2', '1 1'].concat(names);
const PLAYERS: [string, PlayerConfig][] = [
  ['workout player', workoutPlayerConfig],
  ['favourites player', favouritesPlayerConfig],
];

describe('a run at its own pace', () => {
  it('plays 45-second exercises with 10-second rests: countdowns, cues, calories and the day', () => {
    const opened = open({ exerciseSeconds: 45, restSeconds: 10 });
    expect(formatCountdown(opened.state.timer)).toBe('00:20');
    // 20 seconds to get ready, 135 of exercise and two rests of 10 make 175 ticks.
    const toEnd = run(opened.state, ticks(20 + 3 * 45 + 2 * 10));
    // Half of 45 is rounded down to 22. A rest of 10 is shorter than the usual cue second of 15,
    // so the next exercise is announced in its first second.
    expect(toEnd.timeline).toEqual([
      `15 Ready to go ${NAMES[0]}`,
      ...COUNT('45 Start'),
      '22 Half of the time',
      ...COUNT(`10 Take Some Rest and next excersise ${NAMES[1]}`),
      ...COUNT('45 Start'),
      '22 Half of the time',
      ...COUNT(`10 Take Some Rest and next excersise ${NAMES[2]}`),
      ...COUNT('45 Start'),
      '22 Half of the time',
      ...COUNT(),
    ]);
    expect(toEnd.state).toMatchObject({ isCongrats: true, presentWorkounum: 3, calBurnt: 24 });
    // One exercise burns 45 / 30 × 5 = 7.5 calories, rounded to 8, so the stored 50 grows to 58,
    // 66 and 74.
    expect(toEnd.written('CAlBurned')).toEqual([58, 66, 74]);
    expect(toEnd.written('WorkoutNumber')).toEqual([11, 12, 13]);
  });

  it('shows each countdown at its length, the ring following it', () => {
    let { state } = open({ exerciseSeconds: 60, restSeconds: 30, readySeconds: 10 });
    const seen: string[] = [];
    for (let i = 0; i < 10 + 60 + 1; i += 1) {
      // Timer and phase length are equal only in a phase's first second, so each countdown is
      // noted once, at its full length.
      if (state.timer === state.perchange) seen.push(`${state.isRest ? 'rest' : 'exercise'} ${state.timer}`);
      // The last of the 71 ticks comes after the rest was noted at 30 and leaves the timer at 29.
      state = run(state, [TICK]).state;
    }
    expect(seen).toEqual(['rest 10', 'exercise 60', 'rest 30']);
    // one second into the rest, the ring lags a second behind
    expect(state).toMatchObject({ timer: 29, progress: 0 });
    // With 14 of 30 seconds left, 16 have passed; the ring, one behind, shows 15 of 30, which is
    // 50 percent.
    expect(run(state, ticks(15)).state).toMatchObject({ timer: 14, progress: 50 });
  });

  it.each(PLAYERS)('%s: counts each exercise as its length / 30 × 5 calories, rounded', (_, config) => {
    for (const [exerciseSeconds, calories] of [
      [20, 3],
      [40, 7],
      [60, 10],
    ]) {
      // The three lengths give 3.33, 6.67 and 10 calories before rounding, so rounding is tested
      // both downwards and upwards.
      const { state } = open({ exerciseSeconds }, config);
      const played = run(state, ticks(20 + exerciseSeconds));
      expect(played.state.calBurnt).toBe(calories);
      expect(played.written('CAlBurned')).toEqual([50 + calories]);
      // what another tab's total is raised by when the write is joined with it
      const calorieMerges = played.effects.flatMap((e) =>
        e.kind === 'write' && e.key === 'CAlBurned' ? [e.merge] : [],
      );
      // The amount to add must be the same rounded number as in the total; otherwise joining with
      // another tab's total would give a different sum.
      expect(calorieMerges).toEqual([{ add: calories }]);
    }
  });
});

describe('the cue seconds by length', () => {
  /** The countdown second of each spoken cue that starts with `prefix`, over n ticks from the opening. */
  function cueSeconds(pace: Partial<WorkoutSettings>, config: PlayerConfig, prefix: string, n: number) {
    const opened = open(pace, config);
    // The opening's cues are included because a ready countdown of 5 or 10 seconds is announced
    // before any tick.
    const said = [...opened.timeline, ...run(opened.state, ticks(n)).timeline];
    // A timeline line is the second, a space and the words. The second is cut off to compare the
    // words, then returned as the number: "15 Ready to go" and a name give 15.
    return said
      .filter((line) => line.split(' ').slice(1).join(' ').startsWith(prefix))
      .map((l) => Number(l.split(' ')[0]));
  }

  it.each([
    [5, 5, 5],
    [10, 10, 10],
    [15, 15, 14],
    [20, 15, 14],
  ])(
    'a ready countdown of %i s announces the first exercise at %i (favourites %i)',
    (readySeconds, at, favAt) => {
      // The announcement comes at the player's own cue second, 15 or 14, or at the countdown's
      // length if that is shorter. At 15 seconds the favourites player therefore waits one tick,
      // while at 10 both speak at once.
      expect(cueSeconds({ readySeconds }, workoutPlayerConfig, 'Ready to go', readySeconds)).toEqual([at]);
      expect(cueSeconds({ readySeconds }, favouritesPlayerConfig, 'Ready to go', readySeconds)).toEqual([
        favAt,
      ]);
    },
  );

  it.each([
    [10, 10, 10],
    [15, 15, 14],
    [20, 15, 14],
    [30, 15, 14],
  ])('a rest of %i s announces the next exercise at %i (favourites %i)', (restSeconds, at, favAt) => {
    // Ticks through the ready countdown, one exercise of the default 30 seconds and the whole
    // rest.
    const span = 20 + 30 + restSeconds;
    expect(cueSeconds({ restSeconds }, workoutPlayerConfig, 'Take Some Rest', span)).toEqual([at]);
    expect(cueSeconds({ restSeconds }, favouritesPlayerConfig, 'Take Some Rest', span)).toEqual([favAt]);
  });

  it.each([
    [20, [], []],
    [30, [15], [16]],
    [40, [20], [21]],
    [45, [22], [23]],
    [60, [30], [31]],
  ])('an exercise of %i s says "Half of the time" at %j (favourites %j)', (exerciseSeconds, at, favAt) => {
    const span = 20 + exerciseSeconds;
    // Exercises of 20 seconds or less have no such cue, hence the empty lists. The favourites
    // player says it one second earlier, with one more second left on the countdown: 23 instead of
    // 22 for 45.
    expect(cueSeconds({ exerciseSeconds }, workoutPlayerConfig, 'Half of the time', span)).toEqual(at);
    expect(cueSeconds({ exerciseSeconds }, favouritesPlayerConfig, 'Half of the time', span)).toEqual(favAt);
  });

  it('a 5-second ready countdown speaks from its first second, whichever setting is read first', () => {
    // Both cues fall on second 5: the announcement, limited to the countdown's length, and the
    // first counted number. The announcement comes first.
    const expected = [`5 Ready to go ${NAMES[0]}`, '5 5'];
    expect(open({ readySeconds: 5 }).timeline).toEqual(expected);
    const fresh = initialPlayerState(
      { dayExerArray: dayList.map((e) => e.actionName), CapsArrayNew: NAMES, number: 0 },
      workoutPlayerConfig,
      context,
    );
    const [settings, ...others] = mountEvents(workoutPlayerConfig, {
      ...DEFAULT_WORKOUT_SETTINGS,
      readySeconds: 5,
    });
    // Here the sound is already on when the length of 5 arrives. The opening must still say each
    // cue once, and the following ticks must go on from 4 without repeating the 5.
    const soundFirst = run(fresh, [...others, settings as PlayerEvent]);
    expect(soundFirst.timeline).toEqual(expected);
    expect(run(soundFirst.state, ticks(5)).timeline).toEqual(['4 4', '3 3', '2 2', '1 1', '30 Start']);
  });

  it('"+20s" adds 20 seconds to a short rest, whose cues then come again', () => {
    const opened = open({ restSeconds: 10 });
    // 50 ticks lead to the start of the rest and 3 more bring it from 10 to 7.
    const inRest = run(opened.state, ticks(20 + 30 + 3));
    expect(inRest.state.timer).toBe(7);
    // 7 + 20 = 27 seconds remain, so 27 ticks end exactly at the next start. The announcement
    // comes at 10 and not at 15, since its second still follows the rest's original length.
    const added = run(inRest.state, [{ type: 'addRest' }, ...ticks(27)]);
    expect(added.timeline).toEqual([
      `10 Take Some Rest and next excersise ${NAMES[1]}`,
      ...COUNT('30 Start'),
    ]);
  });
});

describe('no rest', () => {
  it('goes from exercise to exercise, saying "Start" and the name as each begins', () => {
    const opened = open({ restSeconds: 0, exerciseSeconds: 20 });
    const phases: string[] = [];
    let { state } = opened;
    for (let i = 0; i < 20 + 3 * 20; i += 1) {
      state = run(state, [TICK]).state;
      const phase = state.isCongrats ? 'end' : state.isRest ? 'rest' : `exercise ${state.ExcerNum}`;
      // Notes a phase only when it changes, so a rest of even one tick between two exercises would
      // show up in the list.
      if (phases.at(-1) !== phase) phases.push(phase);
    }
    expect(phases).toEqual(['rest', 'exercise 0', 'exercise 1', 'exercise 2', 'end']);

    const played = run(opened.state, ticks(20 + 3 * 20));
    // Exercises of 20 seconds say no "Half of the time", so only the counting and the starts
    // remain. The first start has no name, as the ready countdown has just announced it.
    expect(played.timeline).toEqual([
      `15 Ready to go ${NAMES[0]}`,
      ...COUNT('20 Start'),
      ...COUNT(`20 Start ${NAMES[1]}`),
      ...COUNT(`20 Start ${NAMES[2]}`),
      ...COUNT(),
    ]);
    expect(played.state).toMatchObject({ isCongrats: true, presentWorkounum: 3, calBurnt: 9 });
    // three of the day's five exercises, each counted once
    expect((played.written('hi') as number[][]).map((hi) => hi[DAY])).toEqual([60, 80, 100]);
  });

  it('a skip goes straight to the next exercise, counting nothing; the favourites player announces it too', () => {
    for (const [, config] of PLAYERS) {
      const opened = open({ restSeconds: 0 }, config);
      // Four seconds into the first exercise, so there is something left to skip.
      const inFirst = run(opened.state, ticks(20 + 4));
      const skipped = run(inFirst.state, [
        { type: 'skipExercise' },
        { type: 'skipDialogAnswered', skip: true },
      ]);
      expect(skipped.state).toMatchObject({ isRest: false, ExcerNum: 1, timer: 30, presentWorkounum: 0 });
      // The name is that of the exercise now beginning, which shows that the position has moved on
      // before the cue is made.
      expect(skipped.timeline).toEqual([`30 Start ${NAMES[1]}`]);
      expect(skipped.written('WorkoutNumber')).toEqual([]);
    }
  });
});

describe('voice coach and countdown beeps', () => {
  /** What the cues of the ready countdown's last seconds and the first exercise's start ask for. */
  function cuesAtStart(settings: Partial<WorkoutSettings>, sound: 'ON' | 'OFF' = 'ON') {
    const opened = open(settings);
    // The opening turned the sound on, so one press of the icon turns it off.
    const state = sound === 'ON' ? opened.state : run(opened.state, [{ type: 'soundPressed' }]).state;
    // Writes each cue as its words and tone, with "-" for a missing one, and "always" when the
    // tone is to sound even beside a voice. Beeps alone give no line for the announcement, because
    // it has no tone and its words are dropped.
    return run(state, ticks(20)).effects.flatMap((e) =>
      e.kind === 'cue' ? [`${e.text ?? '-'} ${e.tone ?? '-'}${e.toneAlways ? ' always' : ''}`] : [],
    );
  }
  const ready = `Ready to go ${NAMES[0]}`;

  it.each<[string, Partial<WorkoutSettings>, string[]]>([
    [
      'voice only, tones standing in',
      {},
      [`${ready} -`, '5 short', '4 short', '3 short', '2 short', '1 short', 'Start long'],
    ],
    [
      'voice and beeps',
      { beeps: true },
      [
        `${ready} - always`,
        '5 short always',
        '4 short always',
        '3 short always',
        '2 short always',
        '1 short always',
        'Start long always',
      ],
    ],
    [
      'beeps alone',
      { voice: false, beeps: true },
      [
        '- short always',
        '- short always',
        '- short always',
        '- short always',
        '- short always',
        '- long always',
      ],
    ],
    ['neither', { voice: false, beeps: false }, []],
  ])('%s', (_, settings, cues) => {
    expect(cuesAtStart(settings)).toEqual(cues);
  });

  it('the sound icon silences voice and beeps alike', () => {
    expect(cuesAtStart({ beeps: true }, 'OFF')).toEqual([]);
  });
});

describe('a resumed run keeps its pace', () => {
  // `pace` is placed after the point and so replaces the saved one. When it is undefined, JSON
  // leaves the field out, which gives a record without lengths.
  const stored = (point: ResumePoint, pace?: unknown): ResumeRecord =>
    JSON.parse(JSON.stringify({ version: RESUME_VERSION, savedAt: 0, ...point, pace }));

  function resume(point: ResumeRecord, settingsNow: Partial<WorkoutSettings>) {
    const restored = restoredPlayerState(point, workoutPlayerConfig, context);
    // The settings are read again after restoring, as on any opening, and must not change the
    // run's lengths. The pause button then starts the restored run, which stands paused.
    return run(restored, [
      ...mountEvents(workoutPlayerConfig, { ...DEFAULT_WORKOUT_SETTINGS, ...settingsNow }),
      { type: 'pausePressed' },
    ]);
  }

  it('plays on with the lengths it started with, whatever the settings now say', () => {
    const played = run(open({ exerciseSeconds: 45, restSeconds: 10, readySeconds: 5 }).state, ticks(5 + 12));
    if (!played.saved) throw new Error('nothing was saved');
    expect(played.saved.pace).toEqual({ exerciseSeconds: 45, restSeconds: 10, readySeconds: 5 });
    // Ticks are counted from the saved timer, so the test does not depend on the second at which
    // the last save was made.
    const { timer } = played.saved.position;
    const resumed = resume(stored(played.saved, played.saved.pace), { exerciseSeconds: 20, restSeconds: 0 });
    expect(resumed.state).toMatchObject({ isRest: false, timer, perchange: 45 });
    const toRest = run(resumed.state, ticks(timer));
    // The 8 calories show that the whole exercise is counted at its original 45 seconds, not at
    // the 20 now set.
    expect(toRest.state).toMatchObject({ isRest: true, timer: 10, calBurnt: 8 });
    expect(run(toRest.state, ticks(10)).state).toMatchObject({ isRest: false, timer: 45 });
  });

  it.each([
    ['without lengths', undefined],
    ['with damaged lengths', { exerciseSeconds: 'long', restSeconds: 7 }],
  ])('a record %s plays the default lengths', (_, pace) => {
    const played = run(open({}).state, ticks(20 + 7));
    if (!played.saved) throw new Error('nothing was saved');
    const { timer } = played.saved.position;
    const resumed = resume(stored(played.saved, pace), { exerciseSeconds: 60, restSeconds: 45 });
    const toRest = run(resumed.state, ticks(timer));
    // A rest of 20 and 5 calories are the defaults. The damaged record's own rest of 7 is not used
    // either, nor are the 60 and 45 now set.
    expect(toRest.state).toMatchObject({ isRest: true, timer: 20, calBurnt: 5 });
    expect(run(toRest.state, ticks(20)).state).toMatchObject({ isRest: false, timer: 30 });
  });
});

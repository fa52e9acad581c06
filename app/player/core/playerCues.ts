import type { CueTone, PlayerEffect, PlayerState } from './playerTypes';

/** The last seconds of every countdown are counted aloud. */
export const COUNTED_ALOUD_FROM = 5;
/** An exercise this short or shorter has no "Half of the time". */
const NO_HALF_TIME_UP_TO = 20;

export function soundIsOn(state: PlayerState): boolean {
  return state.soundSetting === 'ON';
}

/** The display name of the exercise after the current position ('' when there is none). */
export function nextExerciseName(state: PlayerState): string {
  return state.CapsArrayNew[state.ExcerNum + 1] ?? '';
}

/** The second of a rest or the ready countdown that announces the next exercise: its first, when short. */
export const restCueSecond = (state: PlayerState): number =>
  Math.min(state.config.restCueSecond, state.perchange);

/** The second of an exercise that says "Half of the time", if it has one. */
export function halfTimeCueSecond(state: PlayerState): number | undefined {
  const length = state.perchange;
  if (length <= NO_HALF_TIME_UP_TO) return undefined;
  return Math.floor(length / 2) + state.config.halfTimeCueOffset;
}

/**
 * One cue as the user's settings make it: the words only with the voice coach on, the tone beside
 * them when beeps are on; with neither there is nothing, not even a tone in place of a missing voice.
 */
function cue(state: PlayerState, text: string | null, tone: CueTone | null): PlayerEffect[] {
  if (!state.voice && !state.beeps) return [];
  const said = state.voice ? text : null;
  if (said === null && tone === null) return [];
  return [{ kind: 'cue', text: said, tone, toneAlways: state.beeps }];
}

/** What the tick says about the countdown as it now stands. */
export function cueEffects(state: PlayerState): PlayerEffect[] {
  if (!soundIsOn(state)) return [];
  const { config, timer } = state;
  if (state.isCongrats) {
    // the end check of the favourites player has already silenced everything
    return config.endCheckStopsSpeech ? [] : [{ kind: 'stopSpeech' }];
  }
  const effects: PlayerEffect[] = [];
  if (state.isRest && timer === restCueSecond(state)) {
    const prefix = state.isInitial ? config.texts.readyCue : config.texts.restCue;
    effects.push(...cue(state, prefix + nextExerciseName(state), null));
  }
  if (timer >= 1 && timer <= COUNTED_ALOUD_FROM) {
    effects.push(...cue(state, String(timer), 'short'));
  }
  if (!state.isRest && timer === halfTimeCueSecond(state)) {
    effects.push(...cue(state, config.texts.halfTimeCue, null));
  }
  return effects;
}

/** How a countdown that ran out goes on. */
export type PhaseEnd = 'toRest' | 'toExercise' | 'straightOn';

/**
 * A countdown ran out: the long tone, which goes with "Start" where the player says it and sounds
 * alone (only without a voice, or with beeps on) at the other ends of a phase. With no rest between
 * two exercises, "Start" and the name of the one beginning are said in both players.
 */
export function phaseEndCue(state: PlayerState, end: PhaseEnd): PlayerEffect[] {
  if (!soundIsOn(state)) return [];
  const { texts, speaksStart } = state.config;
  let text: string | null = null;
  if (end === 'straightOn') text = `${texts.start} ${state.CapsArrayNew[state.ExcerNum] ?? ''}`;
  else if (end === 'toExercise' && speaksStart) text = texts.start;
  return cue(state, text, 'long');
}

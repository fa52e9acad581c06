import type { PlayerEffect, PlayerState } from './playerTypes';

/** The last seconds of every countdown are counted aloud. */
export const COUNTED_ALOUD_FROM = 5;

export function soundIsOn(state: PlayerState): boolean {
  return state.soundSetting === 'ON';
}

/** The display name of the exercise after the current position ('' when there is none). */
export function nextExerciseName(state: PlayerState): string {
  return state.CapsArrayNew[state.ExcerNum + 1] ?? '';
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
  if (state.isRest && timer === config.restCueSecond) {
    const prefix = state.isInitial ? config.texts.readyCue : config.texts.restCue;
    effects.push({ kind: 'cue', text: prefix + nextExerciseName(state), tone: null });
  }
  if (timer >= 1 && timer <= COUNTED_ALOUD_FROM) {
    effects.push({ kind: 'cue', text: String(timer), tone: 'short' });
  }
  if (!state.isRest && timer === config.halfTimeCueSecond) {
    effects.push({ kind: 'cue', text: config.texts.halfTimeCue, tone: null });
  }
  return effects;
}

/**
 * A countdown ran out: the long tone, which goes with "Start" where the player says it and
 * sounds alone (only without a voice) at the other ends of a phase.
 */
export function phaseEndCue(state: PlayerState, startsExercise: boolean): PlayerEffect[] {
  if (!soundIsOn(state)) return [];
  const text = startsExercise && state.config.speaksStart ? state.config.texts.start : null;
  return [{ kind: 'cue', text, tone: 'long' }];
}

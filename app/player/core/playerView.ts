import type { PlayerState } from './playerTypes';

export type PlayerPhase = 'congrats' | 'ready' | 'rest' | 'exercise';

export function playerPhase(state: PlayerState): PlayerPhase {
  if (state.isCongrats) return 'congrats';
  if (state.isRest) return state.isInitial ? 'ready' : 'rest';
  return 'exercise';
}

/** A rest countdown: 00:5, 00:20, 01:15, 02:3 (seconds never padded, minutes always two digits). */
export function formatCountdown(seconds: number): string {
  if (seconds < 60) return `00:${seconds}`;
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${seconds % 60}`;
}

export function headerTitle(state: PlayerState): string {
  const { texts } = state.config;
  switch (playerPhase(state)) {
    case 'congrats':
      return texts.congratsTitle;
    case 'exercise':
      return texts.exerciseTitle(state.dayNumber + 1);
    default:
      return texts.restTitle;
  }
}

/** "READY TO GO" before the first exercise, the rest label after the others. */
export function restLabel(state: PlayerState): string {
  return state.isInitial ? state.config.texts.readyLabel : state.config.texts.restLabel;
}

/** "NEXT 3/6": the coming exercise's place in the whole day (or workout) and its size. */
export function nextLabel(state: PlayerState): string {
  const position = state.continueExcercises[state.ExcerNum + 1];
  if (position === undefined) return '';
  return `${state.config.texts.nextPrefix}${position}/${state.totalExcercises}`;
}

/** The big label of the congratulations view, above "Completed". */
export function congratsLabel(state: PlayerState): string {
  return state.config.texts.congratsLabel(state.dayNumber + 1);
}

/** The exercise whose pictures show: the current one during an exercise, the next one in rests. */
export function shownExercise(state: PlayerState): { name: string; displayName: string } | undefined {
  const position = state.isRest ? state.ExcerNum + 1 : state.ExcerNum;
  const name = state.dayExerArray[position];
  if (name === undefined) return undefined;
  return { name, displayName: state.CapsArrayNew[position] ?? '' };
}

export interface SpokenText {
  text: string;
  /** The same said in words, for screen readers. */
  label: string;
}

/** "2 / 5": the current exercise's place among those being played. */
export function exercisePosition(state: PlayerState): SpokenText {
  const place = state.ExcerNum + 1;
  const count = state.dayExerArray.length;
  return { text: `${place} / ${count}`, label: `Exercise ${place} of ${count}` };
}

/** "Next: BICYCLE CRUNCH" during an exercise; nothing on the last one. */
export function upNext(state: PlayerState): SpokenText | undefined {
  const name = state.CapsArrayNew[state.ExcerNum + 1];
  if (name === undefined) return undefined;
  const words = name.toLowerCase();
  return { text: `Next: ${name}`, label: `Next exercise: ${words.charAt(0).toUpperCase()}${words.slice(1)}` };
}

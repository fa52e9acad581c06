import { step } from './player';
import type { PlayerEvent, PlayerState, StepResult } from './playerTypes';
import { resumePoint, samePosition } from './resumeRecord';

/** A running countdown is saved for resuming at most this often; a phase change is saved at once. */
export const RESUME_SAVE_TICKS = 5;

const phaseOf = (s: PlayerState) => `${s.ExcerNum}:${s.isRest}:${s.isInitial}`;

const leaves = (event: PlayerEvent): boolean =>
  event.type === 'unmounted' || (event.type === 'exitDialogAnswered' && event.exit);

/**
 * Adds the saving of the workout for resuming to one step of the machine: at each phase change,
 * every fifth counted second, and after a control moved it; removed when the workout ends or is left.
 */
export function withResumeSaving(before: PlayerState, event: PlayerEvent, result: StepResult): StepResult {
  const { state, effects } = result;
  if (state.resumeClosed) return result;
  if (state.isCongrats || leaves(event)) {
    return { state: { ...state, resumeClosed: true }, effects: [...effects, { kind: 'clearResume' }] };
  }
  const save = (): StepResult => ({
    state: { ...state, resumeTicks: 0 },
    effects: [...effects, { kind: 'saveResume', point: resumePoint(state) }],
  });
  const moved = !samePosition(resumePoint(before).position, resumePoint(state).position);
  if (event.type !== 'tick') return moved || state.resumeTicks > 0 ? save() : result;
  if (!moved) return result;
  const resumeTicks = state.resumeTicks + 1;
  if (phaseOf(before) !== phaseOf(state) || resumeTicks >= RESUME_SAVE_TICKS) return save();
  return { state: { ...state, resumeTicks }, effects };
}

/** One step of the machine with the workout kept for resuming: what the screen runs. */
export function stepSavingForResume(state: PlayerState, event: PlayerEvent): StepResult {
  return withResumeSaving(state, event, step(state, event));
}

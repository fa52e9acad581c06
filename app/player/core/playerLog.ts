import type { RunRecord } from '../../history/core/logEntry';
import type { PlayerEffect, PlayerState } from './playerTypes';

/** The run as the log keeps it: what was done in it, from its start (before a resume too). */
export function runRecord(state: PlayerState, partial: boolean): RunRecord {
  const counts = {
    exercises: state.presentWorkounum,
    seconds: state.activeSeconds,
    calories: state.calBurnt,
    partial,
  };
  return state.config.programme
    ? { id: state.runId, kind: 'programme', day: state.dayNumber + 1, ...counts }
    : { id: state.runId, kind: 'favourites', ...counts };
}

/**
 * Adds the run to the log once: at its end, or when it is left after at least one exercise was
 * done (marked partial). A run left with nothing done is not logged.
 */
export function logRun(state: PlayerState, out: PlayerEffect[], partial: boolean): PlayerState {
  if (state.logged || (partial && state.presentWorkounum === 0)) return state;
  out.push({ kind: 'logRun', run: runRecord(state, partial) });
  return { ...state, logged: true };
}

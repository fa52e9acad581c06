import { logRun } from './playerLog';
import { phaseEndCue } from './playerCues';
import { withDaySlot } from './playerSkippedRecord';
import type { PlayerEffect, PlayerState } from './playerTypes';
import { caloriesPerExercise } from './workoutSettings';

/** The last day of the programme; completing it starts the programme over at day index 0. */
export const LAST_PROGRAMME_DAY = 30;

/** A step of the machine: the new state, with its effects pushed onto `out`. */
export type Step = (state: PlayerState, out: PlayerEffect[]) => PlayerState;

export const lastPosition = (state: PlayerState): number => state.dayExerArray.length - 1;

export const currentExerciseName = (state: PlayerState): string | undefined =>
  state.dayExerArray[state.ExcerNum];

/** Whether the exercise now current is in the favourite list. */
export const isFavouriteNow = (state: PlayerState): boolean => isFavourite(state, currentExerciseName(state));

function isFavourite(state: PlayerState, name: string | undefined): boolean {
  return name !== undefined && state.favourites.some((entry) => entry.titleNameArr === name);
}

/** The exercise at the current position starts from its full time, with its heart shown. */
export function beginExercise(state: PlayerState): PlayerState {
  return {
    ...state,
    timer: state.pace.exerciseSeconds,
    perchange: state.pace.exerciseSeconds,
    progress: 0,
    isRest: false,
    addedRestTime: 0,
    favoriteIcon: isFavourite(state, currentExerciseName(state)),
  };
}

export function beginRest(state: PlayerState): PlayerState {
  const { restSeconds } = state.pace;
  return { ...state, timer: restSeconds, perchange: restSeconds, progress: 0, isRest: true };
}

/**
 * A rest that was just begun, with no rest chosen: the next exercise begins at once and is
 * announced by name. Any other state is left as it is.
 */
export const straightOn: Step = (state, out) => {
  if (state.isCongrats || !state.isRest || state.pace.restSeconds > 0) return state;
  const next = endRest(state, out);
  out.push(...phaseEndCue(next, 'straightOn'));
  return next;
};

/**
 * The exercise at the current position ran to its end: the programme takes it off the day's
 * to-do list; both players count it, and the favourites player its calories too.
 */
export const completeExercise: Step = (state, out) => {
  let next = state;
  const { programme } = state.config;
  if (programme) {
    const done = state.dayExerArray[state.ExcerNum];
    const position = state.todayWorkouts.findIndex((entry) => entry.actionName === done);
    const todayWorkouts =
      position < 0 ? state.todayWorkouts : state.todayWorkouts.filter((_, i) => i !== position);
    const skippedWorkouts = withDaySlot(
      state.skippedWorkouts,
      state.dayNumber,
      todayWorkouts,
      programme.dayPlans,
    );
    out.push({
      kind: 'write',
      key: 'SkippedWorkouts',
      value: skippedWorkouts,
      merge: { day: state.dayNumber },
    });
    out.push({ kind: 'dispatch', action: { type: 'GET_TODAY_WORKOUTS', payload: [...todayWorkouts] } });
    next = { ...next, todayWorkouts, skippedWorkouts };
  }

  const counted = {
    isSkippedWorkout: false,
    presentWorkounum: next.presentWorkounum + 1,
    AllWorkoutsNumber: next.AllWorkoutsNumber + 1,
  };
  next =
    next.ExcerNum + 1 === next.dayExerArray.length
      ? { ...next, ...counted, timer: 0, isRest: false, isCongrats: true }
      : beginRest({ ...next, ...counted });

  if (programme) {
    pushExerciseTotal(next, out);
    return updateDayPercentage(next, out);
  }
  // the favourites player counts calories in the same step, before the exercise total
  next = addCalories(next);
  pushCalorieTotal(next, out);
  pushExerciseTotal(next, out);
  return next;
};

function addCalories(state: PlayerState): PlayerState {
  const calories = caloriesPerExercise(state.pace.exerciseSeconds);
  return {
    ...state,
    calBurnt: state.calBurnt + calories,
    AllCalBurnt: state.AllCalBurnt + calories,
    addedRestTime: 0,
  };
}

function pushExerciseTotal(state: PlayerState, out: PlayerEffect[]): void {
  out.push({ kind: 'dispatch', action: { type: 'GET_EXERCISES', payload: state.AllWorkoutsNumber } });
  out.push({ kind: 'write', key: 'WorkoutNumber', value: state.AllWorkoutsNumber, merge: { add: 1 } });
}

function pushCalorieTotal(state: PlayerState, out: PlayerEffect[]): void {
  out.push({ kind: 'dispatch', action: { type: 'GET_CALORIESBURNED', payload: state.AllCalBurnt } });
  out.push({
    kind: 'write',
    key: 'CAlBurned',
    value: state.AllCalBurnt,
    merge: { add: caloriesPerExercise(state.pace.exerciseSeconds) },
  });
}

export function dayPercentage(totalExcercises: number, stillToDo: number): number {
  return Math.min(100, 100 - (100 / totalExcercises) * stillToDo);
}

/** After a counted exercise: the day's new percentage and the calories, stored together. */
const updateDayPercentage: Step = (state, out) => {
  if (state.isSkippedWorkout) return state;
  // pad a short array so the day's cell never lands after a hole
  const percent = Array.from(
    { length: Math.max(state.percent.length, state.dayNumber + 1) },
    (_, i) => state.percent[i] ?? 0,
  );
  percent[state.dayNumber] = dayPercentage(state.totalExcercises, state.indexs);
  const next = { ...addCalories(state), percent };
  out.push({ kind: 'dispatch', action: { type: 'GET_PERCENTAGE', payload: percent } });
  out.push({ kind: 'dispatch', action: { type: 'GET_CALORIESBURNED', payload: next.AllCalBurnt } });
  out.push({ kind: 'write', key: 'hi', value: percent, merge: { day: state.dayNumber } });
  out.push({
    kind: 'write',
    key: 'CAlBurned',
    value: next.AllCalBurnt,
    merge: { add: caloriesPerExercise(state.pace.exerciseSeconds) },
  });
  return next;
};

/**
 * After the last exercise: the congratulations view, and the day marked completed once its
 * percentage has reached 100. Nothing happens while exercises remain.
 */
export const endCheck: Step = (state, out) => {
  if (state.ExcerNum < lastPosition(state)) return state;
  const { config } = state;
  if (config.endCheckStopsSpeech) out.push({ kind: 'stopSpeech' });
  if (config.programme && (state.percent[state.dayNumber] ?? 0) >= 100) {
    const day = state.dayNumber + 1;
    const followingDay = day === LAST_PROGRAMME_DAY ? 0 : day;
    out.push({ kind: 'dispatch', action: { type: 'GET_DAYSCOMPLETED', payload: followingDay } });
    out.push({ kind: 'write', key: 'DayCompleted', value: day });
  }
  if (config.programme) out.push({ kind: 'dayFinished' });
  out.push({ kind: 'dispatch', action: { type: 'GET_WORKOUT_STATUS', payload: false } });
  out.push({ kind: 'stopTick' });
  return logRun({ ...state, isCongrats: true, ticking: false }, out, false);
};

/** A rest or the ready countdown ended: the next exercise begins. */
export const endRest: Step = (state) => {
  let next = state;
  if (state.ExcerNum < lastPosition(state)) {
    next = {
      ...state,
      ExcerNum: state.ExcerNum + 1,
      // a rest after a skip leaves the skipped exercise counted as not done
      indexs: state.isSkippedWorkout ? state.indexs : state.indexs - 1,
      isInitial: false,
    };
  }
  return beginExercise(next);
};

/** Whether a rest that ends now has an exercise to go to (an empty workout has none). */
export const hasNextExercise = (state: PlayerState): boolean => state.ExcerNum < lastPosition(state);

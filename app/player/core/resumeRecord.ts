import { isSkippedEntry } from '../../programme/core/skippedWorkouts';
import type { PlayerState, ResumeParams, ResumePlayer, ResumePoint, ResumePosition } from './playerTypes';

/** The version written into every record; a record of any other version is not read. */
export const RESUME_VERSION = 1;
/** A workout left longer ago than this is not offered again. */
export const RESUME_MAX_AGE_MS = 12 * 60 * 60 * 1000;

export interface ResumeRecord extends ResumePoint {
  version: typeof RESUME_VERSION;
  /** When it was written, in milliseconds since 1970. */
  savedAt: number;
}

export function resumePoint(state: PlayerState): ResumePoint {
  return {
    player: state.config.programme ? 'Preview' : 'FavouritesPreview',
    title: state.config.texts.exerciseTitle(state.dayNumber + 1),
    params: {
      dayExerArray: [...state.dayExerArray],
      CapsArrayNew: [...state.CapsArrayNew],
      number: 0,
      dayNumber: state.dayNumber,
      indexs: state.totalExcercises,
      continueIndexs: [...state.continueExcercises],
      category: state.DaysState,
    },
    position: {
      ExcerNum: state.ExcerNum,
      timer: state.timer,
      perchange: state.perchange,
      progress: state.progress,
      isRest: state.isRest,
      isInitial: state.isInitial,
      indexs: state.indexs,
      todayWorkouts: [...state.todayWorkouts],
      isSkippedWorkout: state.isSkippedWorkout,
      looseProgress: state.looseProgress,
      addedRestTime: state.addedRestTime,
      presentWorkounum: state.presentWorkounum,
      calBurnt: state.calBurnt,
      runId: state.runId,
      activeSeconds: state.activeSeconds,
    },
    pace: { ...state.pace },
  };
}

/** Whether two points would restore the same workout at the same second. */
export function samePosition(a: ResumePosition, b: ResumePosition): boolean {
  return (
    a.ExcerNum === b.ExcerNum &&
    a.timer === b.timer &&
    a.perchange === b.perchange &&
    a.isRest === b.isRest &&
    a.isInitial === b.isInitial &&
    a.indexs === b.indexs &&
    a.todayWorkouts.length === b.todayWorkouts.length &&
    a.isSkippedWorkout === b.isSkippedWorkout &&
    a.looseProgress === b.looseProgress &&
    a.addedRestTime === b.addedRestTime &&
    a.presentWorkounum === b.presentWorkounum &&
    a.calBurnt === b.calBurnt
  );
}

// ---- reading a stored record ------------------------------------------------------------------

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isCount = (value: unknown, min = 0): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function isResumeParams(value: unknown, player: ResumePlayer): value is ResumeParams {
  if (!isRecord(value)) return false;
  const { dayExerArray, CapsArrayNew, continueIndexs } = value;
  if (!isTexts(dayExerArray) || dayExerArray.length === 0) return false;
  const length = dayExerArray.length;
  return (
    isTexts(CapsArrayNew) &&
    CapsArrayNew.length === length &&
    value.number === 0 &&
    isCount(value.dayNumber) &&
    (player === 'FavouritesPreview' || (value.dayNumber as number) < 30) &&
    isCount(value.indexs, length) &&
    Array.isArray(continueIndexs) &&
    continueIndexs.length === length &&
    continueIndexs.every((position) => isCount(position, 1) && position <= (value.indexs as number)) &&
    typeof value.category === 'string'
  );
}

function isResumePosition(value: unknown, length: number): value is ResumePosition {
  if (!isRecord(value)) return false;
  const { ExcerNum, timer, perchange, progress, isRest, isInitial, todayWorkouts } = value;
  return (
    isCount(ExcerNum, -1) &&
    ExcerNum < length &&
    isCount(timer, 1) &&
    isCount(perchange, 1) &&
    typeof progress === 'number' &&
    progress >= 0 &&
    progress <= 100 &&
    isFlag(isRest) &&
    isFlag(isInitial) &&
    // before the first exercise only the ready countdown runs
    (ExcerNum >= 0 || (isRest && isInitial)) &&
    isCount(value.indexs) &&
    value.indexs <= length &&
    Array.isArray(todayWorkouts) &&
    todayWorkouts.every(isSkippedEntry) &&
    isFlag(value.isSkippedWorkout) &&
    isFlag(value.looseProgress) &&
    isCount(value.addedRestTime) &&
    isCount(value.presentWorkounum) &&
    isCount(value.calBurnt) &&
    (value.runId === undefined || (typeof value.runId === 'string' && value.runId.length > 0)) &&
    (value.activeSeconds === undefined || isCount(value.activeSeconds))
  );
}

/** The shape a reader may rely on: this version, a known player and a position inside its workout. */
export function isResumeRecord(value: unknown): value is ResumeRecord {
  if (!isRecord(value) || value.version !== RESUME_VERSION) return false;
  const { player, params } = value;
  if (player !== 'Preview' && player !== 'FavouritesPreview') return false;
  return (
    isCount(value.savedAt) &&
    typeof value.title === 'string' &&
    isResumeParams(params, player) &&
    isResumePosition(value.position, params.dayExerArray.length)
  );
}

/** A record is offered while it is less than 12 hours old; one dated after now is not believed. */
export function isResumable(record: ResumeRecord, now: number): boolean {
  const age = now - record.savedAt;
  return age >= 0 && age < RESUME_MAX_AGE_MS;
}

export const RESUME_TITLE = 'Resume workout?';

/** "You stopped DAY - 5 at exercise 3 of 6.": the exercise on screen, by its place in the day. */
export function resumeQuestion(record: ResumeRecord): string {
  const { params, position } = record;
  const shown = position.isRest ? position.ExcerNum + 1 : position.ExcerNum;
  const place = params.continueIndexs[Math.min(Math.max(shown, 0), params.continueIndexs.length - 1)];
  return `You stopped ${record.title} at exercise ${place} of ${params.indexs}.`;
}

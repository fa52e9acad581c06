import { cueEffects, phaseEndCue, soundIsOn } from './playerCues';
import { favouriteToggled } from './playerFavourite';
import { logRun } from './playerLog';
import {
  beginExercise,
  beginRest,
  completeExercise,
  endCheck,
  endRest,
  hasNextExercise,
  isFavouriteNow,
  lastPosition,
  straightOn,
  type Step,
} from './playerPhases';
import type {
  PlayerConfig,
  PlayerEffect,
  PlayerEvent,
  PlayerExit,
  PlayerParams,
  PlayerState,
  StepResult,
  StoreSnapshot,
} from './playerTypes';
import type { WorkoutSettings } from './workoutSettings';
import type { ResumeRecord } from './resumeRecord';
import { DEFAULT_LENGTHS, DEFAULT_WORKOUT_SETTINGS, readWorkoutLengths } from './workoutSettings';

/** Seconds that one "+20s" press adds to a rest. */
export const ADDED_REST_SECONDS = 20;

export interface PlayerContext {
  /** The platform's application state when the screen is created. */
  appState: string;
  store: StoreSnapshot;
  /** The id the run gets in the workout log. */
  runId?: string;
}

/** The screen state when the player is created, before any stored value has been read. */
export function initialPlayerState(
  params: PlayerParams,
  config: PlayerConfig,
  context: PlayerContext,
): PlayerState {
  const length = params.dayExerArray.length;
  return {
    config,
    dayExerArray: params.dayExerArray,
    CapsArrayNew: params.CapsArrayNew,
    dayNumber: params.dayNumber ?? 0,
    ExcerNum: params.number - 1,
    timer: DEFAULT_LENGTHS.readySeconds,
    perchange: DEFAULT_LENGTHS.readySeconds,
    progress: 0,
    isRest: true,
    isInitial: true,
    isCongrats: false,
    indexs: length,
    totalExcercises: params.indexs ?? length,
    // without day positions (favourites), the next exercise is labelled by its place in the workout
    continueExcercises: params.continueIndexs ?? Array.from({ length }, (_, i) => i + 1),
    todayWorkouts: params.todayWorkouts ?? [],
    isPopupEnabled: false,
    isSkippedWorkout: false,
    looseProgress: false,
    addedRestTime: 0,
    favoriteIcon: false,
    presentWorkounum: 0,
    calBurnt: 0,
    AllWorkoutsNumber: 0,
    AllCalBurnt: 0,
    starCount: 0,
    soundimg: 'Sound.png',
    infoSoundimg: 'Sound.png',
    appState: context.appState,
    DaysState: params.category ?? '',
    isInfoOpen: false,
    pace: { ...DEFAULT_LENGTHS },
    voice: DEFAULT_WORKOUT_SETTINGS.voice,
    beeps: DEFAULT_WORKOUT_SETTINGS.beeps,
    settingsRead: false,
    atOpening: true,
    soundSetting: undefined,
    infoSoundSetting: undefined,
    skippedWorkouts: undefined,
    percent: context.store.percent,
    favourites: context.store.setWorkoutsArray,
    ticking: true,
    resumedCounts: { workouts: 0, calories: 0 },
    // due at once: the first event saves the new workout over any older record
    resumeTicks: 1,
    resumeClosed: false,
    runId: context.runId ?? 'run',
    activeSeconds: 0,
    logged: false,
  };
}

/** A workout taken up again where its record left it: paused, its counts kept and not counted again. */
export function restoredPlayerState(
  record: ResumeRecord,
  config: PlayerConfig,
  context: PlayerContext,
): PlayerState {
  const { params, position } = record;
  const opened = initialPlayerState(params, config, context);
  const restored: PlayerState = {
    ...opened,
    ...position,
    // a record from before lengths could be chosen played the defaults
    pace: readWorkoutLengths(record.pace),
    atOpening: false,
    isPopupEnabled: true,
    resumedCounts: { workouts: position.presentWorkounum, calories: position.calBurnt },
    resumeTicks: 0,
  };
  return restored.isRest ? restored : { ...restored, favoriteIcon: isFavouriteNow(restored) };
}

const inExercise = (s: PlayerState): boolean => !s.isCongrats && !s.isRest;
const inRest = (s: PlayerState): boolean => !s.isCongrats && s.isRest;

/** Whether the "+20s" button shows. */
export const canAddRest = (s: PlayerState): boolean =>
  inRest(s) && s.addedRestTime < s.config.maxRestExtensions;
/** Whether Previous shows. */
export const canGoBack = (s: PlayerState): boolean => inExercise(s) && s.ExcerNum > 0;
/** Whether Next shows; on the last exercise "Finish" shows instead. */
export const canSkipExercise = (s: PlayerState): boolean => inExercise(s) && s.ExcerNum < lastPosition(s);

const pause = (s: PlayerState): PlayerState => ({ ...s, isPopupEnabled: true });
const resume = (s: PlayerState): PlayerState => ({ ...s, isPopupEnabled: false });
const stopSpeech = (out: PlayerEffect[]): void => {
  out.push({ kind: 'stopSpeech' });
};

/** Whether the countdown is held, for any reason; the congratulations view has none to hold. */
export const isPaused = (s: PlayerState): boolean => !s.isCongrats && s.isPopupEnabled;

/** The pause button: holds the countdown and silences it, or lets it run again. */
const pausePressed: Step = (s, out) => {
  if (s.isCongrats) return s;
  if (s.isPopupEnabled) return resume(s);
  stopSpeech(out);
  return pause(s);
};

/** The one-second tick: count down, end the phase at 1, then apply the cues. */
const tick: Step = (counting, out) => {
  if (counting.isPopupEnabled || !counting.ticking) return counting;
  const s = { ...counting, activeSeconds: counting.activeSeconds + 1, atOpening: false };
  let next: PlayerState;
  if (s.timer !== 1) {
    next = { ...s, progress: 100 - (100 * s.timer) / s.perchange, timer: s.timer - 1 };
  } else if (!s.isRest) {
    const ended = endCheck(completeExercise(s, out), out);
    if (ended.isRest && ended.pace.restSeconds === 0) {
      next = straightOn(ended, out);
    } else {
      out.push(...phaseEndCue(s, 'toRest'));
      next = ended;
    }
  } else if (!hasNextExercise(s)) {
    // an empty workout: the ready countdown leads straight to the end, counting nothing
    next = endCheck(s, out);
  } else {
    out.push(...phaseEndCue(s, 'toExercise'));
    next = endRest(s, out);
  }
  out.push(...cueEffects(next));
  return next;
};

const addRest: Step = (s) =>
  canAddRest(s)
    ? { ...s, timer: s.timer + ADDED_REST_SECONDS, addedRestTime: s.addedRestTime + 1, atOpening: false }
    : s;

const skipRest: Step = (before, out) => {
  if (!inRest(before)) return before;
  const s = { ...before, atOpening: false };
  stopSpeech(out);
  const checked = endCheck(s, out);
  if (checked.isCongrats) return checked;
  return { ...endRest(checked, out), addedRestTime: 0 };
};

const previous: Step = (s) =>
  canGoBack(s) ? beginExercise({ ...s, ExcerNum: s.ExcerNum - 1, isInitial: false }) : s;

/** Next during an exercise: asks once per workout, then skips without asking. */
const skipExercise: Step = (s, out) => {
  if (!canSkipExercise(s)) return s;
  stopSpeech(out);
  if (s.looseProgress) return skipWorkout(s, out);
  out.push({
    kind: 'dialog',
    title: 'Skip Workout',
    message: "If you skip the workout, you'll loose your progress",
    buttons: [
      { text: 'No', style: 'cancel', event: { type: 'skipDialogAnswered', skip: false } },
      { text: 'Continue', event: { type: 'skipDialogAnswered', skip: true } },
    ],
  });
  return pause(s);
};

/** The exercise is left out: a rest follows (or, with no rest, the next exercise), and nothing is counted. */
const skipWorkout: Step = (s, out) =>
  straightOn(
    beginRest({
      ...s,
      looseProgress: true,
      isPopupEnabled: false,
      isSkippedWorkout: true,
      addedRestTime: 0,
      favoriteIcon: false,
    }),
    out,
  );

const finish: Step = (s, out) => {
  if (!inExercise(s) || s.ExcerNum < lastPosition(s)) return s;
  stopSpeech(out);
  return endCheck({ ...s, isCongrats: true, isSkippedWorkout: true, isPopupEnabled: true }, out);
};

const soundPressed: Step = (s, out) => {
  if (s.soundSetting === 'ON') {
    out.push({ kind: 'write', key: 'isSoundOn', value: 'OFF' });
    stopSpeech(out);
    return { ...s, soundSetting: 'OFF', soundimg: 'Mute.png' };
  }
  out.push({ kind: 'write', key: 'isSoundOn', value: 'ON' });
  return { ...s, soundSetting: 'ON', soundimg: 'Sound.png' };
};

const infoOpened = (s: PlayerState, out: PlayerEffect[], description: string): PlayerState => {
  if (!inExercise(s)) return s;
  if (s.infoSoundSetting === 'INFO_ON') out.push({ kind: 'speak', text: description });
  return { ...pause(s), isInfoOpen: true };
};

const infoSpeakerPressed = (s: PlayerState, out: PlayerEffect[], description: string): PlayerState => {
  const key = s.config.infoSoundKey;
  if (s.infoSoundSetting === 'INFO_ON') {
    stopSpeech(out);
    out.push({ kind: 'write', key, value: 'INFO_OFF' });
    return { ...s, infoSoundSetting: 'INFO_OFF', infoSoundimg: 'Mute.png' };
  }
  out.push({ kind: 'speak', text: description });
  out.push({ kind: 'write', key, value: 'INFO_ON' });
  return { ...s, infoSoundSetting: 'INFO_ON', infoSoundimg: 'Sound.png' };
};

const infoClosed: Step = (s, out) => {
  if (!s.isInfoOpen) return s;
  stopSpeech(out);
  return { ...resume(s), isInfoOpen: false };
};

/** The header's back arrow or the hardware back button, in every phase: pause and ask. */
const back: Step = (s, out) => {
  stopSpeech(out);
  out.push({ kind: 'dispatch', action: { type: 'GET_WORKOUT_STATUS', payload: false } });
  const { title, message } = s.config.texts.exitDialog;
  out.push({
    kind: 'dialog',
    title,
    message,
    buttons: [
      { text: 'Cancel', style: 'cancel', event: { type: 'exitDialogAnswered', exit: false } },
      { text: 'YES', event: { type: 'exitDialogAnswered', exit: true } },
    ],
  });
  return pause(s);
};

function leave(s: PlayerState, exit: PlayerExit, out: PlayerEffect[]): void {
  switch (exit) {
    case 'pop':
      out.push({ kind: 'pop' });
      return;
    case 'DayExercises':
      out.push({ kind: 'navigate', route: 'DayExercises', params: { day: s.dayNumber } });
      return;
    case 'DaysScene':
      out.push({ kind: 'navigate', route: 'DaysScene', params: { category: s.DaysState } });
      return;
    case 'FavouriteWorkouts':
      out.push({ kind: 'navigate', route: 'FavouriteWorkouts', params: {} });
      return;
  }
}

const exitConfirmed: Step = (s, out) => {
  if (s.config.exitStopsSpeech) stopSpeech(out);
  const left = s.isCongrats ? s : logRun(s, out, true);
  leave(left, left.config.exits.exitConfirmed, out);
  return left;
};

/**
 * Leaving the app pauses; coming back from inactive or background resumes, whatever is open.
 * Coming back leaves the recorded app state as it was, so only a move away is recorded.
 */
const appStateChanged = (s: PlayerState, out: PlayerEffect[], nextState: string): PlayerState => {
  stopSpeech(out);
  const wasAway = s.appState === 'inactive' || s.appState === 'background';
  if (wasAway && nextState === 'active') return resume(s);
  return { ...pause(s), appState: nextState };
};

/**
 * The stored workout settings, read at mount: the voice and the beeps for any run; the lengths only
 * for a run that has not moved yet, whose ready countdown then starts at its own length. A resumed
 * run keeps the lengths it was saved with.
 */
function workoutSettingsRead(s: PlayerState, value: WorkoutSettings | undefined): PlayerState {
  const settings = value ?? DEFAULT_WORKOUT_SETTINGS;
  const next = { ...s, voice: settings.voice, beeps: settings.beeps, settingsRead: true };
  if (!s.atOpening) return next;
  const pace = readWorkoutLengths(settings);
  return { ...next, pace, timer: pace.readySeconds, perchange: pace.readySeconds };
}

/**
 * The cues of the ready countdown's first second, once the sound switch and the settings are both
 * known: a short countdown announces the first exercise, or counts, from its start.
 */
function withOpeningCues(s: PlayerState, out: PlayerEffect[]): PlayerState {
  if (!s.atOpening || !s.settingsRead || s.soundSetting === undefined) return s;
  if (soundIsOn(s) && !s.isPopupEnabled) out.push(...cueEffects(s));
  return s;
}

/** Stored values read at mount: the sound switches and the running totals. */
const storedRead = (s: PlayerState, event: PlayerEvent, out: PlayerEffect[]): PlayerState => {
  switch (event.type) {
    case 'soundSettingRead': {
      const value = event.value === 'OFF' ? 'OFF' : 'ON';
      out.push({ kind: 'write', key: 'isSoundOn', value });
      return withOpeningCues(
        { ...s, soundSetting: value, soundimg: value === 'ON' ? 'Sound.png' : 'Mute.png' },
        out,
      );
    }
    case 'infoSoundSettingRead': {
      const value = event.value === 'INFO_OFF' ? 'INFO_OFF' : 'INFO_ON';
      out.push({ kind: 'write', key: s.config.infoSoundKey, value });
      return { ...s, infoSoundSetting: value, infoSoundimg: value === 'INFO_ON' ? 'Sound.png' : 'Mute.png' };
    }
    case 'workoutNumberRead': {
      if (event.value === undefined) return s;
      // exercises finished before a late read still count on top of the stored total; those of
      // a resumed workout are in it already
      const AllWorkoutsNumber = event.value + s.presentWorkounum - s.resumedCounts.workouts;
      out.push({ kind: 'dispatch', action: { type: 'GET_EXERCISES', payload: AllWorkoutsNumber } });
      return { ...s, AllWorkoutsNumber };
    }
    case 'caloriesRead': {
      if (event.value === undefined) return s;
      const AllCalBurnt = event.value + s.calBurnt - s.resumedCounts.calories;
      out.push({ kind: 'dispatch', action: { type: 'GET_CALORIESBURNED', payload: AllCalBurnt } });
      return { ...s, AllCalBurnt };
    }
    case 'skippedWorkoutsRead':
      return s.config.programme && event.value !== undefined ? { ...s, skippedWorkouts: event.value } : s;
    case 'workoutSettingsRead':
      return withOpeningCues(workoutSettingsRead(s, event.value), out);
    default:
      return s;
  }
};

/** Runs one event through the machine and says what the screen has to do. */
export function step(s: PlayerState, event: PlayerEvent): StepResult {
  const out: PlayerEffect[] = [];
  let next: PlayerState;
  switch (event.type) {
    case 'tick':
      next = tick(s, out);
      break;
    case 'soundSettingRead':
    case 'infoSoundSettingRead':
    case 'workoutNumberRead':
    case 'caloriesRead':
    case 'skippedWorkoutsRead':
    case 'workoutSettingsRead':
      next = storedRead(s, event, out);
      break;
    case 'storeChanged':
      next = { ...s, percent: event.store.percent, favourites: event.store.setWorkoutsArray };
      break;
    case 'addRest':
      next = addRest(s, out);
      break;
    case 'skipRest':
      next = skipRest(s, out);
      break;
    case 'previous':
      next = previous(s, out);
      break;
    case 'skipExercise':
      next = skipExercise(s, out);
      break;
    case 'skipDialogAnswered':
      next = event.skip ? skipWorkout(s, out) : resume(s);
      break;
    case 'finish':
      next = finish(s, out);
      break;
    case 'favouritePressed':
      next = inExercise(s) ? favouriteToggled(s, event.exercise, out) : s;
      break;
    case 'soundPressed':
      next = soundPressed(s, out);
      break;
    case 'infoOpened':
      next = infoOpened(s, out, event.description);
      break;
    case 'infoSpeakerPressed':
      next = infoSpeakerPressed(s, out, event.description);
      break;
    case 'infoClosed':
      next = infoClosed(s, out);
      break;
    case 'pausePressed':
      next = pausePressed(s, out);
      break;
    case 'back':
      next = back(s, out);
      break;
    case 'exitDialogAnswered':
      next = event.exit ? exitConfirmed(s, out) : resume(s);
      break;
    case 'likePressed':
      if (s.config.likeStopsSpeech) stopSpeech(out);
      out.push({ kind: 'openStorePage' });
      next = s;
      break;
    case 'appStateChanged':
      next = appStateChanged(s, out, event.next);
      break;
    case 'unmounted':
      // closing by any route: silence, pause, and tell the store no workout runs
      stopSpeech(out);
      out.push({ kind: 'dispatch', action: { type: 'GET_WORKOUT_STATUS', payload: false } });
      next = { ...pause(s), ticking: false };
      break;
    case 'sharePressed':
      out.push({
        kind: 'share',
        message: `${s.config.texts.shareHeadline(s.dayNumber + 1)}\n${event.appShareText}`,
        title: '',
      });
      next = s;
      break;
    case 'doItAgainPressed':
      leave(s, s.config.exits.doItAgain, out);
      next = s;
      break;
    case 'nextPressed':
      leave(s, s.config.exits.next, out);
      next = s;
      break;
    case 'starPressed':
      next = { ...s, starCount: event.count };
      break;
    case 'submitRatingPressed':
      out.push({ kind: 'openStorePage' });
      next = s;
      break;
  }
  return { state: next, effects: out };
}

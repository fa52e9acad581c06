import type { RunRecord } from '../../history/core/logEntry';
import type { FavouriteEntry, FavouriteRowSource } from '../../favourites/core/favouriteEntry';
import type { DayPlan } from '../../Utils/dayPlans';
import type { SkippedEntry, StoredSkippedRecord } from '../../programme/core/skippedWorkouts';
import type { WorkoutLengths, WorkoutSettings } from './workoutSettings';

/** Route parameters of a player. The favourites player passes only the first three. */
export interface PlayerParams {
  dayExerArray: readonly string[];
  CapsArrayNew: readonly string[];
  number: number;
  dayNumber?: number;
  indexs?: number;
  continueIndexs?: readonly number[];
  todayWorkouts?: readonly SkippedEntry[];
  category?: string;
}

/** Store fields the machine needs; the screen hands them in, the machine never reads the store. */
export interface StoreSnapshot {
  percent: readonly number[];
  setWorkoutsArray: readonly FavouriteEntry[];
}

export type SoundIcon = 'Sound.png' | 'Mute.png';
export type SoundSetting = 'ON' | 'OFF';
export type InfoSoundSetting = 'INFO_ON' | 'INFO_OFF';
export type InfoSoundKey = 'workoutsinfoIsSoundOn' | 'favouriteInfoIsSoundOn';

/** Where a way out of the player leads. */
export type PlayerExit = 'pop' | 'DayExercises' | 'DaysScene' | 'FavouriteWorkouts';

/** Everything that differs between the workout player and the favourites player. */
export interface PlayerConfig {
  /**
   * Second of a rest (or the ready countdown) at which the next exercise is announced; a countdown
   * that starts below it announces it at its first second.
   */
  restCueSecond: number;
  /** Seconds after the half of an exercise (rounded down) at which "Half of the time" is spoken. */
  halfTimeCueOffset: number;
  /** How many times "+20s" may be pressed in one rest. */
  maxRestExtensions: number;
  /** Whether "Start" is spoken when a rest runs out. */
  speaksStart: boolean;
  infoSoundKey: InfoSoundKey;
  /** Present for the programme: its keys are written and its days completed. Absent for favourites. */
  programme: { dayPlans: readonly DayPlan[] } | null;
  /** The favourites player silences speech at its end check; the workout player does it in its cues. */
  endCheckStopsSpeech: boolean;
  /** Whether the header's like icon silences speech before opening the store page. */
  likeStopsSpeech: boolean;
  /** Whether "YES" in the exit dialog itself stops speech (otherwise closing the screen does). */
  exitStopsSpeech: boolean;
  exits: { exitConfirmed: PlayerExit; doItAgain: PlayerExit; next: PlayerExit };
  texts: PlayerTexts;
}

export interface PlayerTexts {
  /** Cue prefixes; the next exercise's display name follows directly. */
  readyCue: string;
  restCue: string;
  halfTimeCue: string;
  start: string;
  readyLabel: string;
  restLabel: string;
  /** "NEXT " or "Next ", before "3/6". */
  nextPrefix: string;
  /** Under the next exercise's name during rests: its length, "00:30". */
  nextDuration: (exerciseSeconds: number) => string;
  restTitle: string;
  congratsTitle: string;
  exerciseTitle: (dayNumber: number) => string;
  /** The big label on the congratulations view, above "Completed". */
  congratsLabel: (dayNumber: number) => string;
  /** First line of the share message; the app's share text follows on the next line. */
  shareHeadline: (dayNumber: number) => string;
  exitDialog: { title: string; message: string };
}

/** The screen state, with the app's own field names. */
export interface PlayerState {
  readonly config: PlayerConfig;
  readonly dayExerArray: readonly string[];
  readonly CapsArrayNew: readonly string[];
  readonly dayNumber: number;
  ExcerNum: number;
  timer: number;
  perchange: number;
  progress: number;
  isRest: boolean;
  isInitial: boolean;
  isCongrats: boolean;
  indexs: number;
  totalExcercises: number;
  continueExcercises: readonly number[];
  todayWorkouts: readonly SkippedEntry[];
  isPopupEnabled: boolean;
  isSkippedWorkout: boolean;
  looseProgress: boolean;
  addedRestTime: number;
  favoriteIcon: boolean;
  presentWorkounum: number;
  calBurnt: number;
  AllWorkoutsNumber: number;
  AllCalBurnt: number;
  starCount: number;
  soundimg: SoundIcon;
  infoSoundimg: SoundIcon;
  appState: string;
  DaysState: string;
  /** Whether the info popup is open. */
  isInfoOpen: boolean;
  /** The lengths this run plays with: the stored settings at its start, or those it was saved with. */
  pace: WorkoutLengths;
  /** The spoken cues, and tones at every count whether or not a voice speaks. */
  voice: boolean;
  beeps: boolean;
  settingsRead: boolean;
  /** A new run's ready countdown still shows its first second: lengths read now start it anew. */
  atOpening: boolean;
  /** The stored sound settings as last read or written; undefined until read. */
  soundSetting: SoundSetting | undefined;
  infoSoundSetting: InfoSoundSetting | undefined;
  /** The skipped-exercises record read at mount; undefined while absent or unreadable. */
  skippedWorkouts: StoredSkippedRecord | undefined;
  /** Mirrors of the store fields the machine works on. */
  percent: readonly number[];
  favourites: readonly FavouriteEntry[];
  /** Whether the one-second tick still matters; false once the end check has run. */
  ticking: boolean;
  /** Counts a resumed workout brought with it: they are in the stored totals already. */
  resumedCounts: { workouts: number; calories: number };
  /** Countdown seconds since the workout was last saved for resuming. */
  resumeTicks: number;
  /** The workout ended or was left: it is no longer saved, and its record is gone. */
  resumeClosed: boolean;
  /** The run's id in the workout log, kept through a resume. */
  runId: string;
  /** Seconds counted down in this run (ready, exercises, rests), paused time left out. */
  activeSeconds: number;
  /** Whether the run is in the workout log already. */
  logged: boolean;
}

export type ResumePlayer = 'Preview' | 'FavouritesPreview';

/** What the player opened with, as its route parameters. */
export interface ResumeParams {
  dayExerArray: string[];
  CapsArrayNew: string[];
  number: number;
  dayNumber: number;
  indexs: number;
  continueIndexs: number[];
  category: string;
}

/** Where the workout stood, in the player's own state fields. */
export interface ResumePosition {
  ExcerNum: number;
  timer: number;
  perchange: number;
  progress: number;
  isRest: boolean;
  isInitial: boolean;
  indexs: number;
  todayWorkouts: SkippedEntry[];
  isSkippedWorkout: boolean;
  looseProgress: boolean;
  addedRestTime: number;
  presentWorkounum: number;
  calBurnt: number;
  /** Absent in records of older versions: the run then gets a new id and counts from the resume. */
  runId?: string;
  activeSeconds?: number;
}

/** Everything the machine saves to take a workout up again (`resumeWorkout`); the screen stamps the time. */
export interface ResumePoint {
  player: ResumePlayer;
  /** The workout's name as its header shows it during an exercise: "DAY - 5". */
  title: string;
  params: ResumeParams;
  position: ResumePosition;
  /** The lengths the run started with; absent from records saved before they could be chosen. */
  pace?: WorkoutLengths;
}

/** What the screen knows about the current exercise when the heart is pressed. */
export interface CatalogueExercise {
  /** Position in the exercise catalogue. */
  index: number;
  /** Its picture ids, in frame order. */
  pictures: readonly string[];
}

export type PlayerEvent =
  | { type: 'tick' }
  // stored values read at mount, each as the keys module decodes it (undefined: absent or unreadable)
  | { type: 'soundSettingRead'; value: SoundSetting | undefined }
  | { type: 'infoSoundSettingRead'; value: InfoSoundSetting | undefined }
  | { type: 'workoutNumberRead'; value: number | undefined }
  | { type: 'caloriesRead'; value: number | undefined }
  | { type: 'skippedWorkoutsRead'; value: StoredSkippedRecord | undefined }
  | { type: 'workoutSettingsRead'; value: WorkoutSettings | undefined }
  | { type: 'storeChanged'; store: StoreSnapshot }
  // ready countdown and rests
  | { type: 'addRest' }
  | { type: 'skipRest' }
  // exercises
  | { type: 'previous' }
  | { type: 'skipExercise' }
  | { type: 'skipDialogAnswered'; skip: boolean }
  | { type: 'finish' }
  | { type: 'favouritePressed'; exercise: CatalogueExercise }
  | { type: 'soundPressed' }
  | { type: 'infoOpened'; description: string }
  | { type: 'infoSpeakerPressed'; description: string }
  | { type: 'infoClosed' }
  // ready countdown, rests and exercises
  | { type: 'pausePressed' }
  // every phase
  | { type: 'back' }
  | { type: 'exitDialogAnswered'; exit: boolean }
  | { type: 'likePressed' }
  | { type: 'appStateChanged'; next: string }
  | { type: 'unmounted' }
  // congratulations view
  | { type: 'sharePressed'; appShareText: string }
  | { type: 'doItAgainPressed' }
  | { type: 'nextPressed' }
  | { type: 'starPressed'; count: number }
  | { type: 'submitRatingPressed' };

export type PlayerAction =
  | { type: 'GET_PERCENTAGE'; payload: number[] }
  | { type: 'GET_DAYSCOMPLETED'; payload: number }
  | { type: 'GET_EXERCISES'; payload: number }
  | { type: 'GET_CALORIESBURNED'; payload: number }
  | { type: 'GET_TODAY_WORKOUTS'; payload: SkippedEntry[] }
  | { type: 'SET_WORKOUTS'; payload: FavouriteEntry[] }
  | { type: 'SET_WORKOUTS_IS_INITIAL'; payload: boolean }
  | { type: 'GET_WORKOUTS_DATA_ARRAY'; payload: FavouriteRowSource }
  | { type: 'GET_WORKOUT_STATUS'; payload: boolean };

/**
 * A key write, with the JS value the keys module encodes. A write with `merge` is joined with what
 * is stored when it is written (another tab may have stored meanwhile): only the day's part of the
 * value is taken, only the amount added is added, or only the favourite list's change is made.
 */
export type PlayerWrite =
  | { kind: 'write'; key: 'isSoundOn'; value: SoundSetting }
  | { kind: 'write'; key: InfoSoundKey; value: InfoSoundSetting }
  | { kind: 'write'; key: 'SkippedWorkouts'; value: StoredSkippedRecord; merge?: { day: number } }
  | { kind: 'write'; key: 'WorkoutNumber' | 'CAlBurned'; value: number; merge?: { add: number } }
  | { kind: 'write'; key: 'DayCompleted'; value: number }
  | { kind: 'write'; key: 'hi'; value: number[]; merge?: { day: number } }
  | {
      kind: 'write';
      key: 'setWorkouts';
      value: FavouriteEntry[];
      merge?: { before: readonly FavouriteEntry[] };
    };

export interface DialogButton {
  text: string;
  style?: 'cancel';
  /** The event to send back when this button is pressed. */
  event: PlayerEvent;
}

/** The sound a cue makes when there is no voice: a beep per counted second, a long tone otherwise. */
export type CueTone = 'short' | 'long';

export type PlayerEffect =
  | { kind: 'speak'; text: string }
  /**
   * A countdown cue: the text is spoken while a voice works, else the tone plays (either may be
   * absent); with `toneAlways` the tone plays beside the voice too.
   */
  | { kind: 'cue'; text: string | null; tone: CueTone | null; toneAlways: boolean }
  | { kind: 'stopSpeech' }
  | PlayerWrite
  | { kind: 'dispatch'; action: PlayerAction }
  | { kind: 'dialog'; title: string; message: string; buttons: DialogButton[] }
  | {
      kind: 'navigate';
      route: 'DayExercises' | 'DaysScene' | 'FavouriteWorkouts';
      params: Record<string, unknown>;
    }
  | { kind: 'pop' }
  | { kind: 'share'; message: string; title: string }
  | { kind: 'openStorePage' }
  | { kind: 'stopTick' }
  /** The programme's workout reached its congratulations: today's day is done. */
  | { kind: 'dayFinished' }
  | { kind: 'saveResume'; point: ResumePoint }
  /** The run goes into the workout log, stamped with the moment it ended. */
  | { kind: 'logRun'; run: RunRecord }
  | { kind: 'clearResume' };

export interface StepResult {
  state: PlayerState;
  effects: PlayerEffect[];
}

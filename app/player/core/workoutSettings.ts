/** The user's own pace for both players, stored whole under `workoutSettings`. */
export interface WorkoutSettings {
  exerciseSeconds: number;
  /** 0: no rest, the next exercise begins as soon as one ends. */
  restSeconds: number;
  readySeconds: number;
  /** The spoken cues. */
  voice: boolean;
  /** A beep at each of the last five seconds and a long tone as each countdown runs out. */
  beeps: boolean;
}

/** The lengths a run keeps from its start to its end. */
export type WorkoutLengths = Pick<WorkoutSettings, 'exerciseSeconds' | 'restSeconds' | 'readySeconds'>;
export type LengthField = keyof WorkoutLengths;
export type SwitchField = 'voice' | 'beeps';

export const LENGTH_CHOICES: { readonly [F in LengthField]: readonly number[] } = {
  exerciseSeconds: [20, 30, 40, 45, 60],
  restSeconds: [0, 10, 15, 20, 30, 45, 60],
  readySeconds: [5, 10, 15, 20],
};

export const DEFAULT_WORKOUT_SETTINGS: Readonly<WorkoutSettings> = {
  exerciseSeconds: 30,
  restSeconds: 20,
  readySeconds: 20,
  voice: true,
  beeps: false,
};

export const DEFAULT_LENGTHS: Readonly<WorkoutLengths> = {
  exerciseSeconds: DEFAULT_WORKOUT_SETTINGS.exerciseSeconds,
  restSeconds: DEFAULT_WORKOUT_SETTINGS.restSeconds,
  readySeconds: DEFAULT_WORKOUT_SETTINGS.readySeconds,
};

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const lengthOf = (fields: Fields, field: LengthField): number => {
  const value = fields[field];
  return typeof value === 'number' && LENGTH_CHOICES[field].includes(value)
    ? value
    : DEFAULT_WORKOUT_SETTINGS[field];
};

const switchOf = (fields: Fields, field: SwitchField): boolean => {
  const value = fields[field];
  return typeof value === 'boolean' ? value : DEFAULT_WORKOUT_SETTINGS[field];
};

/** The lengths of whatever was stored: each field absent, of the wrong type or not a choice is its default. */
export function readWorkoutLengths(value: unknown): WorkoutLengths {
  const fields = fieldsOf(value);
  return {
    exerciseSeconds: lengthOf(fields, 'exerciseSeconds'),
    restSeconds: lengthOf(fields, 'restSeconds'),
    readySeconds: lengthOf(fields, 'readySeconds'),
  };
}

/** The settings of whatever was stored, read field by field as `readWorkoutLengths` does. */
export function readWorkoutSettings(value: unknown): WorkoutSettings {
  const fields = fieldsOf(value);
  return {
    ...readWorkoutLengths(fields),
    voice: switchOf(fields, 'voice'),
    beeps: switchOf(fields, 'beeps'),
  };
}

/** Whether every field is there and one of its choices: the shape a backup must carry. */
export function isWholeWorkoutSettings(value: unknown): value is WorkoutSettings {
  const fields = fieldsOf(value);
  const read = readWorkoutSettings(fields);
  return (Object.keys(read) as (keyof WorkoutSettings)[]).every((field) => fields[field] === read[field]);
}

/** Calories of one completed exercise: 5 for every 30 seconds, to the nearest whole number. */
export const caloriesPerExercise = (exerciseSeconds: number): number =>
  Math.round((exerciseSeconds / 30) * 5);

/** How a length is shown: "30 s", or "No rest" for a rest of none. */
export const lengthText = (seconds: number): string => (seconds === 0 ? 'No rest' : `${seconds} s`);

import { alertFor, CalcFailure, readField, toastFor } from './fieldCheck';
import { fixedText } from './numberText';

/** A list that always has a first entry. */
type NonEmpty<T> = readonly [T, ...T[]];

export type Pace = {
  label: string;
  value: string;
  /** Steps per unit of distance used when turning steps into distance. */
  stepsToDistance: number;
  /** Steps per unit of distance used when turning distance into steps. */
  distanceToSteps: number;
};

function pace(
  label: string,
  value: string,
  stepsToDistance: number,
  distanceToSteps = stepsToDistance,
): Pace {
  return { label, value, stepsToDistance, distanceToSteps };
}

// The walking paces were measured in each direction separately, hence 1408/1403 and 1209/1206.
export const KM_PACES: NonEmpty<Pace> = [
  pace('Slow Walk 3kmph', '3kmph', 1797),
  pace('Average Walk 5kmph', '5kmph', 1408, 1403),
  pace('Brisk walk 6.5kmph', '6.5kmph', 1209, 1206),
  pace('Jog 8kmph', '8kmph', 1174),
  pace('Run 9.5kmph', '9.5kmph', 995),
  pace('Fast run 12kmph', '12kmph', 817),
  pace('Very fast run  16kmph', '16kmph', 639),
];

export const MILE_PACES: NonEmpty<Pace> = [
  pace('Slow Walk 2mph', '2mph', 2892),
  pace('Average Walk 3mph', '3mph', 2258),
  pace('Brisk walk 4mph', '4mph', 1941),
  pace('Jog 5mph', '5mph', 1889),
  pace('Run 6mph', '6mph', 1602),
  pace('Fast run 7.5kmph', '7.5mph', 1315),
  pace('Very fast run  10mph', '10mph', 1028),
];

export type StepsModeKey = 'stepstokm' | 'kmtosteps' | 'stepstomile' | 'miletosteps';

export type StepsMode = {
  key: StepsModeKey;
  tab: string;
  placeholder: string;
  label: string;
  paces: NonEmpty<Pace>;
  direction: 'toDistance' | 'toSteps';
  unitWord: 'Km' | 'Mile' | 'Steps';
  enterMessage: string;
  notNumberMessage: string;
};

/** The four tabs, in the order shown (also the 0-3 index of their pace lists). */
export const STEPS_MODES: NonEmpty<StepsMode> = [
  {
    key: 'stepstokm',
    tab: 'Steps to Km',
    placeholder: 'Steps',
    label: 'Number of Steps',
    paces: KM_PACES,
    direction: 'toDistance',
    unitWord: 'Km',
    enterMessage: 'Enter your steps',
    notNumberMessage: 'Steps should contain Numbers only',
  },
  {
    key: 'kmtosteps',
    tab: 'Km to Steps',
    placeholder: 'Kilometer',
    label: 'Number of kms',
    paces: KM_PACES,
    direction: 'toSteps',
    unitWord: 'Steps',
    enterMessage: 'Enter kilometers',
    notNumberMessage: 'Kilometers should contain Numbers only',
  },
  {
    key: 'stepstomile',
    tab: 'Steps to Mile',
    placeholder: 'Steps',
    label: 'Number of Steps',
    paces: MILE_PACES,
    direction: 'toDistance',
    unitWord: 'Mile',
    enterMessage: 'Enter your steps',
    notNumberMessage: 'Steps should contain Numbers only',
  },
  {
    key: 'miletosteps',
    tab: 'Mile to Steps',
    placeholder: 'Miles',
    label: 'Number of Miles',
    paces: MILE_PACES,
    direction: 'toSteps',
    unitWord: 'Steps',
    enterMessage: 'Enter miles',
    notNumberMessage: 'Miles should contain Numbers only',
  },
];

export const PACE_HEADING = 'Pace of walk/run';

export function stepsMode(key: StepsModeKey): StepsMode {
  return STEPS_MODES.find((mode) => mode.key === key) ?? STEPS_MODES[0];
}

/** Steps per unit for a pace value; a value matching none of the first six paces takes the last one. */
export function paceFactor(mode: StepsMode, paceValue: string): number {
  const found =
    mode.paces.slice(0, -1).find((entry) => entry.value === paceValue) ?? mode.paces.at(-1) ?? mode.paces[0];
  return mode.direction === 'toDistance' ? found.stepsToDistance : found.distanceToSteps;
}

export type StepsResult = {
  ok: true;
  /** Unrounded, as the screen keeps it. */
  value: number;
  /** Distances with two decimals, steps with none. */
  valueText: string;
  unitWord: StepsMode['unitWord'];
  /** The result box: a blank, the value, a blank and the unit word. */
  text: string;
};

export type StepsOutcome = StepsResult | CalcFailure<StepsModeKey>;

export function convertSteps(key: StepsModeKey, input: string, paceValue: string): StepsOutcome {
  const mode = stepsMode(key);
  const reading = readField(input);
  if (!reading.ok) {
    return reading.reason === 'empty'
      ? alertFor(key, mode.enterMessage)
      : toastFor(key, mode.notNumberMessage);
  }
  const factor = paceFactor(mode, paceValue);
  const toDistance = mode.direction === 'toDistance';
  const value = toDistance ? reading.value / factor : reading.value * factor;
  if (!Number.isFinite(value)) return toastFor(key, mode.notNumberMessage);
  const valueText = fixedText(value, toDistance ? 2 : 0);
  return { ok: true, value, valueText, unitWord: mode.unitWord, text: ` ${valueText} ${mode.unitWord}` };
}

/*
 * Turns the typed waist and hip, each with its own unit, into a ratio and a risk title for the
 * chosen gender. The text is read first, then checked for empty fields, unreadable numbers and
 * sizes out of range, and the first problem found is returned as a failure instead of a result.
 * Only sizes that pass are converted to centimetres and divided. The rating works on the unrounded
 * ratio, while the display text is rounded separately.
 */
import { Gender } from './bmr';
import { alertFor, CalcFailure, HumanRange, outOfRange, readField, toastFor } from './fieldCheck';
import { fixedText, settle } from './numberText';

/**
 * The type is derived from this list, and the factor and range tables are keyed by it, so a new
 * unit does not compile until both have an entry.
 */
export const LENGTH_UNITS = ['Centimeter', 'Inches', 'Feet'] as const;
export type LengthUnit = (typeof LENGTH_UNITS)[number];

const CENTIMETRES_PER: Record<LengthUnit, number> = { Centimeter: 1, Inches: 2.54, Feet: 30.48 };

/** A waist or hip a person can have, in each unit. */
const GIRTH_RANGES: Record<LengthUnit, HumanRange> = {
  Centimeter: { min: 10, max: 300, unit: 'cm' },
  Inches: { min: 4, max: 120, unit: 'in' },
  Feet: { min: 0.5, max: 10, unit: 'ft' },
};

export const WAIST_HIP_MESSAGES = {
  enterWaist: 'enter waist',
  enterHip: 'enter hip',
  waistNumbersOnly: 'waist of slab should contain Numbers only',
  hipNumbersOnly: 'hip of slab should contain Numbers only',
} as const;

export type WaistHipRisk = 'Low Risk' | 'Moderate Risk' | 'High Risk';

/** Upper limits, both included, of the low and moderate bands. */
const RISK_LIMITS: Record<Gender, { low: number; moderate: number }> = {
  Male: { low: 0.95, moderate: 1 },
  Female: { low: 0.8, moderate: 0.85 },
};

export function waistHipRisk(ratio: number, gender: Gender): WaistHipRisk {
  // Binary arithmetic can leave a ratio a hair above a limit, as 19 in against 20 in does at 0.95.
  // Without settling it first, that ratio would slip into the next band.
  const r = settle(ratio);
  const limits = RISK_LIMITS[gender];
  if (r <= limits.low) return 'Low Risk';
  if (r <= limits.moderate) return 'Moderate Risk';
  return 'High Risk';
}

export type WaistHipInput = {
  waist: string;
  typeOfWaist: LengthUnit;
  hip: string;
  typeOfHip: LengthUnit;
  typeOfgenders: Gender;
};

export type WaistHipResult = {
  ok: true;
  /** Unrounded ratio, as the screen keeps it. */
  ratio: number;
  title: WaistHipRisk;
  ratioText: string;
  /** The red line of the result box: a blank, then the ratio with two decimals. */
  valueLine: string;
};

export type WaistHipField = 'waist' | 'hip';
export type WaistHipOutcome = WaistHipResult | CalcFailure<WaistHipField>;

export function calculateWaistHip(input: WaistHipInput): WaistHipOutcome {
  const waist = readField(input.waist);
  const hip = readField(input.hip);
  // An empty field is only pointed out: the last result stays on show.
  if (!waist.ok && waist.reason === 'empty') return alertFor('waist', WAIST_HIP_MESSAGES.enterWaist, false);
  // This comes before the digit check of the waist, so an empty field is reported ahead of an
  // unreadable one.
  if (!hip.ok && hip.reason === 'empty') return alertFor('hip', WAIST_HIP_MESSAGES.enterHip, false);
  if (!waist.ok) return toastFor('waist', WAIST_HIP_MESSAGES.waistNumbersOnly);
  if (!hip.ok) return toastFor('hip', WAIST_HIP_MESSAGES.hipNumbersOnly);

  // The range is looked up in the unit the user typed, so the message can name limits in that same
  // unit.
  const waistProblem = outOfRange('waist', waist.value, GIRTH_RANGES[input.typeOfWaist]);
  if (waistProblem) return toastFor('waist', waistProblem);
  const hipProblem = outOfRange('hip', hip.value, GIRTH_RANGES[input.typeOfHip]);
  if (hipProblem) return toastFor('hip', hipProblem);

  // The hip must have passed its range check by now, because a hip of 0 would make the division
  // below yield Infinity or NaN.
  const hipCm = hip.value * CENTIMETRES_PER[input.typeOfHip];
  const ratio = (waist.value * CENTIMETRES_PER[input.typeOfWaist]) / hipCm;

  const ratioText = fixedText(ratio, 2);
  return {
    ok: true,
    ratio,
    title: waistHipRisk(ratio, input.typeOfgenders),
    ratioText,
    valueLine: ' ' + ratioText,
  };
}

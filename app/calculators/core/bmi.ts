import {
  alertFor,
  CalcFailure,
  HEIGHT_RANGES,
  outOfRange,
  readField,
  toastFor,
  WEIGHT_RANGES,
} from './fieldCheck';
import { fixedText, settle, wholePart } from './numberText';

export const HEIGHT_UNITS = ['Feet', 'Centimeter'] as const;
export type HeightUnit = (typeof HEIGHT_UNITS)[number];
export const WEIGHT_UNITS = ['Pounds', 'Kgs'] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

export const BMI_MESSAGES = {
  enterWeight: 'Enter your Weight',
  enterHeight: 'Enter your Height',
  weightNumbersOnly: 'Weight should contain Numbers only',
  heightNumbersOnly: 'Height should contain Numbers only',
  inchesNumbersOnly: 'Inches should contain Numbers only',
} as const;

export type BmiCategory = 'Underweight' | 'Normal' | 'Overweight' | 'Obese';

export type BmiInput = {
  height: string;
  inches: string;
  weight: string;
  typeOfDimens: HeightUnit;
  typeOfweight: WeightUnit;
};

export type BmiResult = {
  ok: true;
  /** Unrounded, as the screen keeps it. */
  bmi: number;
  title: BmiCategory;
  /** The BMI with two decimals. */
  bmiText: string;
  /** The red line of the result box: a blank, then the BMI with two decimals. */
  valueLine: string;
};

export type BmiField = 'weight' | 'height' | 'inches';
export type BmiOutcome = BmiResult | CalcFailure<BmiField>;

/** Bands with no gaps: each starts where the one below ends. */
export function bmiCategory(bmi: number): BmiCategory {
  const b = settle(bmi);
  if (b < 18.5) return 'Underweight';
  if (b < 25) return 'Normal';
  if (b < 39.9) return 'Overweight';
  return 'Obese';
}

/** Reads an inches text shown only with feet: empty counts as 0, anything else must be a number. */
export function readInches(text: string): number | undefined {
  if (text === '') return 0;
  const reading = readField(text);
  return reading.ok ? reading.value : undefined;
}

/** A weight or height (feet with their inches) no person has, as the field's toast. */
export function bodyOutOfRange(
  weight: number,
  weightUnit: WeightUnit,
  height: number,
  inches: number,
  heightUnit: HeightUnit,
): CalcFailure<'weight' | 'height'> | undefined {
  const weightProblem = outOfRange('Weight', weight, WEIGHT_RANGES[weightUnit]);
  if (weightProblem) return toastFor('weight', weightProblem);
  const tall = heightUnit === 'Feet' ? height + inches / 12 : height;
  const heightProblem = outOfRange('Height', tall, HEIGHT_RANGES[heightUnit]);
  return heightProblem ? toastFor('height', heightProblem) : undefined;
}

export function calculateBmi(input: BmiInput): BmiOutcome {
  const weight = readField(input.weight);
  const height = readField(input.height);
  if (!weight.ok && weight.reason === 'empty') return alertFor('weight', BMI_MESSAGES.enterWeight);
  if (!height.ok && height.reason === 'empty') return alertFor('height', BMI_MESSAGES.enterHeight);
  if (!weight.ok) return toastFor('weight', BMI_MESSAGES.weightNumbersOnly);
  if (!height.ok) return toastFor('height', BMI_MESSAGES.heightNumbersOnly);

  const feet = input.typeOfDimens === 'Feet';
  const inches = feet ? readInches(input.inches) : 0;
  if (inches === undefined) return toastFor('inches', BMI_MESSAGES.inchesNumbersOnly);
  const unlikely = bodyOutOfRange(weight.value, input.typeOfweight, height.value, inches, input.typeOfDimens);
  if (unlikely) return unlikely;

  const W = weight.value;
  const H = height.value;
  let bmi: number;
  if (input.typeOfweight === 'Kgs') {
    const metres = feet ? 0.3048 * H + 0.0254 * inches : 0.01 * H;
    bmi = wholePart(W) / metres ** 2;
  } else {
    const inchesTall = feet ? 12 * H + wholePart(inches) : 0.393701 * H;
    bmi = (703 * W) / inchesTall ** 2;
  }
  const bmiText = fixedText(bmi, 2);
  return { ok: true, bmi, title: bmiCategory(bmi), bmiText, valueLine: ' ' + bmiText };
}

/*
 * Turns typed age, height and weight into a basal metabolic rate and the daily calories for an
 * activity level. Text is read first, then checked for empty fields, malformed numbers and
 * unlikely measurements, and the first problem found is returned as the outcome. Only input that
 * passes reaches the arithmetic, which has one branch per weight unit. Inches reading and body
 * limits are shared with the BMI calculator, so a change there affects both.
 */
import { bodyOutOfRange, HeightUnit, readInches, WeightUnit } from './bmi';
import { AGE_RANGE, alertFor, CalcFailure, outOfRange, readField, toastFor } from './fieldCheck';
import { fixedText, wholePart } from './numberText';

export const GENDERS = ['Male', 'Female'] as const;
export type Gender = (typeof GENDERS)[number];

/**
 * The order matters: activityFactor searches the first four entries and falls back to the fifth,
 * so inserting or moving an entry changes the factors.
 */
export const ACTIVITY_LEVELS = [
  { text: 'Sedentary (little or no exercise)', key: 'Sedentary', factor: 1.2 },
  { text: 'Lightly active (light exercise or sports 1-3 days per week)', key: 'Lightly', factor: 1.375 },
  {
    text: 'Moderately active (moderate exercise or sports 3-5 days per week)',
    key: 'Moderately',
    factor: 1.55,
  },
  { text: 'Very active (hard exercise or sports 6-7 days per week)', key: 'Very active', factor: 1.725 },
  {
    text: 'Super active (very hard exercise or sports and a physical job)',
    key: 'Super active',
    factor: 1.9,
  },
] as const;
export type ActivityKey = (typeof ACTIVITY_LEVELS)[number]['key'];

export const BMR_TEXTS = {
  activityHeading: 'Select your activity level (1-5)',
  bmrCaption: 'Your BMR',
  maintenanceCaption: 'Maintenance Calories Per Day',
} as const;

/**
 * The `enter` texts go out as alerts and the others as toasts. Range messages are not listed here
 * because outOfRange builds them from the limits.
 */
export const BMR_MESSAGES = {
  enterWeight: 'enter your weight',
  enterHeight: 'enter your height',
  enterAge: 'enter your age',
  weightNumbersOnly: 'Weight should contain Numbers only',
  heightNumbersOnly: 'Height should contain Numbers only',
  ageNumbersOnly: 'Age should contain Numbers only',
  inchesNumbersOnly: 'Inches should contain Numbers only',
} as const;

/** Factor of an activity key; a key other than the first four counts as the most active. */
export function activityFactor(key: string): number {
  // The match is exact, including case. `Super active` is not searched for; it reaches its 1.9
  // through the fallback below.
  const level = ACTIVITY_LEVELS.slice(0, 4).find((entry) => entry.key === key);
  return level ? level.factor : ACTIVITY_LEVELS[4].factor;
}

export type BmrInput = {
  age: string;
  typeofPersons: Gender;
  height: string;
  typeOfDimens: HeightUnit;
  /**
   * Read only when the height is in feet; with centimetres it may hold anything.
   */
  inches: string;
  weight: string;
  typeOfweight: WeightUnit;
  /**
   * The activity key, compared with `key` and not with the longer `text`.
   */
  title1: string;
};

export type BmrResult = {
  ok: true;
  /** Unrounded BMR, as the screen keeps it in `result`. */
  bmr: number;
  /** Maintenance calories per day, as the screen keeps it in `calbmr`. */
  maintenance: number;
  bmrText: string;
  maintenanceText: string;
};

export type BmrField = 'weight' | 'height' | 'age' | 'inches';
/**
 * Test `ok` first: it decides whether the numbers or the refusal fields are present.
 */
export type BmrOutcome = BmrResult | CalcFailure<BmrField>;

/** Mifflin-St Jeor, with each weighted term cut to its whole part before the sum. */
export function calculateBmr(input: BmrInput): BmrOutcome {
  // All three texts are read before any check, so an empty field can be reported ahead of a
  // malformed one that comes earlier.
  const weight = readField(input.weight);
  const height = readField(input.height);
  const age = readField(input.age);
  if (!weight.ok && weight.reason === 'empty') return alertFor('weight', BMR_MESSAGES.enterWeight);
  if (!height.ok && height.reason === 'empty') return alertFor('height', BMR_MESSAGES.enterHeight);
  if (!age.ok && age.reason === 'empty') return alertFor('age', BMR_MESSAGES.enterAge);
  // Empty texts have returned by now, so a failed reading here means the text is not a number.
  if (!weight.ok) return toastFor('weight', BMR_MESSAGES.weightNumbersOnly);
  if (!height.ok) return toastFor('height', BMR_MESSAGES.heightNumbersOnly);
  if (!age.ok) return toastFor('age', BMR_MESSAGES.ageNumbersOnly);

  const feet = input.typeOfDimens === 'Feet';
  const inches = feet ? readInches(input.inches) : 0;
  // Compared with undefined because 0 is a valid reading, the one an empty text gives.
  if (inches === undefined) return toastFor('inches', BMR_MESSAGES.inchesNumbersOnly);
  const unlikely = bodyOutOfRange(weight.value, input.typeOfweight, height.value, inches, input.typeOfDimens);
  if (unlikely) return unlikely;
  // Age is checked after the body limits, so an unlikely weight or height is reported first.
  const ageProblem = outOfRange('Age', age.value, AGE_RANGE);
  if (ageProblem) return toastFor('age', ageProblem);

  const W = weight.value;
  const H = height.value;
  const A = age.value;
  const S = input.typeofPersons === 'Female' ? -161 : 5;
  let bmr: number;
  if (input.typeOfweight === 'Kgs') {
    // Feet and inches are cut separately, which can lose a centimetre: 5 ft 11 in gives 152 + 27 =
    // 179, where the joint 180.34 would give 180. Typed centimetres keep their decimals.
    const centimetres = feet ? wholePart(2.54 * (12 * H)) + wholePart(2.54 * inches) : H;
    // The age term stays uncut, so an age of 30.5 leaves a half in the result.
    bmr = wholePart(10 * W) + wholePart(6.25 * centimetres) - 5 * A + S;
  } else {
    // Typed feet and inches are each cut to whole inches, so 5 ft 10.9 in counts as 70, while
    // converted centimetres keep their fraction.
    const inchesTall = feet ? wholePart(12 * H) + wholePart(inches) : 0.393701 * H;
    bmr = wholePart(4.536 * W) + wholePart(15.88 * inchesTall) - 5 * A + S;
  }
  // The factor applies to the whole part of the BMR, though `bmr` itself is returned with its
  // decimals.
  const maintenance = activityFactor(input.title1) * wholePart(bmr);
  return {
    ok: true,
    bmr,
    maintenance,
    bmrText: fixedText(bmr, 2),
    maintenanceText: fixedText(maintenance, 2),
  };
}

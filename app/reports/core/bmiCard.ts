import { fixedText } from '../../calculators/core/numberText';
import { oneOf, textMatching } from '../../shell/core/shapes';

export const BMI_CARD_MESSAGES = {
  enterBoth: 'Please Enter Height and weight',
  enterWeight: 'Please Enter Weight',
  enterHeight: 'Please Enter Height',
  heightNumbersOnly: 'Height should contain Numbers only',
  weightNumbersOnly: 'Weight should contain Numbers only',
} as const;

/** A BMI class: the label shown right after a save, and the one stored (and shown once reopened). */
export interface BmiClass {
  shown: string;
  stored: string;
}

const CLASSES: { below: number; label: BmiClass }[] = [
  { below: 18.5, label: { shown: 'UNDERWEIGHT', stored: 'UNDER WEIGHT' } },
  { below: 25, label: { shown: 'NORMAL WEIGHT', stored: 'NORMAL WEIGHT' } },
  { below: 30, label: { shown: 'OVERWEIGHT', stored: 'OVER WEIGHT' } },
];
const OBESE: BmiClass = { shown: 'OBESITY', stored: 'OBESE' };

/** The class of an unrounded BMI. */
export function bmiClass(bmi: number): BmiClass {
  return CLASSES.find((c) => bmi < c.below)?.label ?? OBESE;
}

export type BmiCardOutcome =
  | {
      ok: true;
      /** The BMI rounded to two decimals. */
      resultNumber: string;
      label: BmiClass;
      /** The typed texts, as the card shows and stores them. */
      height: string;
      weight: string;
    }
  | { ok: false; kind: 'alert' | 'toast'; message: string };

const countsAsZero = (text: string) => Number(text) === 0;
const DIGITS_ONLY = /^[0-9]+$/;

/** The BMI card's save: checks the two typed texts, then computes the BMI from centimetres and kilograms. */
export function saveBmiCard(height: string, weight: string): BmiCardOutcome {
  const noHeight = countsAsZero(height);
  const noWeight = countsAsZero(weight);
  if (noHeight && noWeight) return { ok: false, kind: 'alert', message: BMI_CARD_MESSAGES.enterBoth };
  if (noWeight) return { ok: false, kind: 'alert', message: BMI_CARD_MESSAGES.enterWeight };
  if (noHeight) return { ok: false, kind: 'alert', message: BMI_CARD_MESSAGES.enterHeight };
  if (!DIGITS_ONLY.test(height))
    return { ok: false, kind: 'toast', message: BMI_CARD_MESSAGES.heightNumbersOnly };
  if (!DIGITS_ONLY.test(weight))
    return { ok: false, kind: 'toast', message: BMI_CARD_MESSAGES.weightNumbersOnly };

  const cm = Number(height);
  // kg / (cm / 100)² with whole numbers on both sides: one division, so a BMI of exactly 18.5 or 25
  // is exactly that and falls in the class it names.
  const bmi = (Number(weight) * 10000) / (cm * cm);
  return { ok: true, resultNumber: fixedText(bmi, 2), label: bmiClass(bmi), height, weight };
}

// What a save can have stored: a card value of any other kind or size reads as absent.
const STORED_LABELS: readonly string[] = [...CLASSES.map((c) => c.label.stored), OBESE.stored];
const BMI_TEXT = /^[0-9]{1,7}\.[0-9]{2}$/;
const MEASURE_TEXT = /^[0-9]{1,3}$/;

/** A stored class label: one of the four bands. */
export const isStoredBmiLabel = oneOf(STORED_LABELS);
/** A stored BMI: a number text with two decimals. */
export const isBmiText = textMatching(BMI_TEXT);
/** A stored height or weight: the digits the popup accepts. */
export const isMeasureText = textMatching(MEASURE_TEXT);

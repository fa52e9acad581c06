// Input checks shared by the measuring calculators.

/** Letters, blanks and the ASCII punctuation a typed measurement may not hold (the point, ` and ~ pass). */
const FORBIDDEN = /[A-Za-z \t\n\r\f\v!#$%&'()*+,\-/:;<=>?[\]^_{|}@"\\]/;

/** One unsigned decimal number: "12", "12.5", "12.", ".5". */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

export type FieldReading = { ok: true; value: number } | { ok: false; reason: 'empty' | 'notNumber' };

/** The numbers-only check as the calculators apply it: a text passes when it holds none of the forbidden characters. */
export function isNumbersOnly(text: string): boolean {
  return !FORBIDDEN.test(text);
}

/** Reads a typed field: empty, a finite unsigned decimal number, or not a number at all. */
export function readField(text: string): FieldReading {
  if (text === '') return { ok: false, reason: 'empty' };
  if (!isNumbersOnly(text) || !DECIMAL.test(text)) return { ok: false, reason: 'notNumber' };
  const value = Number(text);
  return Number.isFinite(value) ? { ok: true, value } : { ok: false, reason: 'notNumber' };
}

/**
 * A refused calculation: `alert` is a system alert titled by the message, `toast` a short toast.
 * `clearsResult` says whether the result on show goes away.
 */
export type CalcFailure<Field extends string> = {
  ok: false;
  field: Field;
  kind: 'alert' | 'toast';
  message: string;
  clearsResult: boolean;
};

export function alertFor<Field extends string>(
  field: Field,
  message: string,
  clearsResult = true,
): CalcFailure<Field> {
  return { ok: false, field, kind: 'alert', message, clearsResult };
}

export function toastFor<Field extends string>(field: Field, message: string): CalcFailure<Field> {
  return { ok: false, field, kind: 'toast', message, clearsResult: true };
}

/** The span of a measurement a person can have, in the unit it was typed in. */
export interface HumanRange {
  min: number;
  max: number;
  unit: string;
}

/**
 * Why a typed measurement is no body's, or undefined when it is one: zero (or less) has its own
 * message, as does a value outside the range.
 */
export function outOfRange(name: string, value: number, range: HumanRange): string | undefined {
  if (!(value > 0)) return `${name} should be more than 0`;
  if (value < range.min || value > range.max)
    return `${name} should be between ${range.min} and ${range.max} ${range.unit}`;
  return undefined;
}

export const WEIGHT_RANGES: Record<'Kgs' | 'Pounds', HumanRange> = {
  Kgs: { min: 1, max: 500, unit: 'kg' },
  Pounds: { min: 2, max: 1100, unit: 'lb' },
};
/** Feet count with their inches. */
export const HEIGHT_RANGES: Record<'Centimeter' | 'Feet', HumanRange> = {
  Centimeter: { min: 30, max: 300, unit: 'cm' },
  Feet: { min: 1, max: 10, unit: 'ft' },
};
export const AGE_RANGE: HumanRange = { min: 1, max: 120, unit: 'years' };

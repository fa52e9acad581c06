// Hand-written shape checks for stored values, for code that must not load the schema library.

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isFiniteNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isFiniteNumber);

/** A count that can only grow from zero: a whole number, never negative. */
export const isWholeCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

const DAY_TEXT = /^\d{4}-(?:0[1-9]|1[0-2])-(?:[12]\d|0[1-9]|3[01])$/;

/** A local calendar day, "YYYY-MM-DD". */
export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && DAY_TEXT.test(value);

/**
 * Turns typed values into stored text and back, with a guard or a list of allowed words deciding
 * what may come out. Both kinds of codec answer undefined for bad text instead of throwing.
 */
export interface Codec<T> {
  encode(value: T): string;
  /** Undefined for text that does not parse or has the wrong shape. */
  decode(text: string): T | undefined;
}

/**
 * The guard sees the parsed value only when decoding; encode trusts the type.
 */
export function jsonCodec<T>(guard: (value: unknown) => value is T): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      try {
        const value: unknown = JSON.parse(text);
        return guard(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * Stores the bare word without JSON quotes, and decoding needs an exact match, case included.
 */
export function plainCodec<T extends string>(allowed: readonly T[]): Codec<T> {
  return {
    encode: (value) => value,
    decode: (text) => ((allowed as readonly string[]).includes(text) ? (text as T) : undefined),
  };
}

/**
 * JSON text such as 1e309 parses to Infinity, which this rejects.
 */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes.
 */
export const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isFiniteNumber);
/**
 * Lets null through, since JSON can hold it.
 */
export const isAnything = (value: unknown): value is unknown => value !== undefined;
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
/** A count that can only grow from zero: a whole number, never negative. */
export const isWholeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

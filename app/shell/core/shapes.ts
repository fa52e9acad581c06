// Hand-written checks for stored records: a record's shape is a guard per field.

import type { Guard } from './codecs';

/** A guard for each field of `T`; an optional field's guard must allow undefined. */
export type Shape<T> = { [K in keyof T]-?: Guard<T[K]> };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a value is an object whose fields each pass their guard; other fields are allowed. */
export function shapeGuard<T>(shape: Shape<T>): Guard<T> {
  const fields = Object.entries(shape) as [string, Guard<unknown>][];
  return (value): value is T => isObject(value) && fields.every(([name, guard]) => guard(value[name]));
}

/** The record with only the shape's fields, those it has: what a restore keeps of it. */
export function shapeFields<T>(shape: Shape<T>, value: T): T {
  const kept: Record<string, unknown> = {};
  for (const name of Object.keys(shape)) if (name in (value as object)) kept[name] = (value as never)[name];
  return kept as T;
}

export const listOf =
  <T>(entry: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(entry);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/** Text that `pattern` matches as a whole. */
export const textMatching =
  (pattern: RegExp): Guard<string> =>
  (value): value is string =>
    isText(value) && pattern.test(value);

/** One of the `allowed` words. */
export const oneOf =
  <T extends string>(allowed: readonly T[]): Guard<T> =>
  (value): value is T =>
    (allowed as readonly unknown[]).includes(value);

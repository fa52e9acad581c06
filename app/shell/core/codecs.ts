import * as v from 'valibot';

export interface Codec<T> {
  encode(value: T): string;
  /** Undefined for text that does not parse or has the wrong shape. */
  decode(text: string): T | undefined;
}

function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

export function jsonCodec<T>(schema: v.GenericSchema<T>): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      const parsed = parsedJson(text);
      return parsed && v.is(schema, parsed.value) ? parsed.value : undefined;
    },
  };
}

/** JSON text of a list read through `readable`, which keeps what it can of it or gives undefined. */
export function readableListCodec<T>(readable: (value: unknown) => T[] | undefined): Codec<T[]> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      const parsed = parsedJson(text);
      return parsed ? readable(parsed.value) : undefined;
    },
  };
}

/** JSON text of an object read through `read`, which makes what it can of its fields; other JSON is unreadable. */
export function objectCodec<T>(read: (fields: object) => T): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      const parsed = parsedJson(text);
      const value = parsed?.value;
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? read(value) : undefined;
    },
  };
}

export function plainCodec<T extends string>(allowed: readonly T[]): Codec<T> {
  return {
    encode: (value) => value,
    decode: (text) => ((allowed as readonly string[]).includes(text) ? (text as T) : undefined),
  };
}

/** Plain text of the shape `schema` allows. */
export function plainTextCodec(schema: v.GenericSchema<string>): Codec<string> {
  return {
    encode: (value) => value,
    decode: (text) => (v.is(schema, text) ? text : undefined),
  };
}

export interface Codec<T> {
  encode(value: T): string;
  /** Undefined for text that does not parse or has the wrong shape. */
  decode(text: string): T | undefined;
}

/** Whether a value has the shape a reader may rely on. */
export type Guard<T> = (value: unknown) => value is T;

function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

export function jsonCodec<T>(guard: Guard<T>): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode(text) {
      const parsed = parsedJson(text);
      return parsed && guard(parsed.value) ? parsed.value : undefined;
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

/** Plain text that `guard` allows. */
export function plainTextCodec(guard: Guard<string>): Codec<string> {
  return {
    encode: (value) => value,
    decode: (text) => (guard(text) ? text : undefined),
  };
}

/**
 * JSON values as this app decodes them. `JSON.parse` cannot tell `5` from `5.0`, yet the models must: an
 * integer field refuses a real and a real field an integer. So the decoder keeps integers as plain
 * `number` and wraps every number written with a fraction or an exponent in a `JsonReal`.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** Sent back to a server as the plain number it stands for. */
  toJSON(): number {
    return this.value;
  }

  valueOf(): number {
    return this.value;
  }
}

/**
 * An integer token beyond ±(2^53 − 1), which a `number` would round: kept exactly, so that an integer field
 * can refuse it by name and a field that takes any value keeps its digits.
 */
export class JsonBigInteger {
  constructor(readonly value: bigint) {}

  toString(): string {
    return this.value.toString();
  }
}

/**
 * The deepest nesting of lists and objects that the JSON decoder and the box store accept. Real answers and
 * records nest a few levels; the limit keeps every recursive reader and writer far from the stack's end.
 */
export const MAX_NESTING_DEPTH = 512;

export type JsonPrimitive = null | boolean | string | number | JsonReal | JsonBigInteger;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** True for a plain JSON object (not an array, not null, not a number wrapper). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal) &&
    !(value instanceof JsonBigInteger)
  );
}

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

export type JsonPrimitive = null | boolean | string | number | JsonReal;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** True for a plain JSON object (not an array, not null, not a number wrapper). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

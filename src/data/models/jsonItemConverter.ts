/**
 * Turns one JSON value of an envelope's result into its target type and back. The target is a model's
 * schema, or `TextResult` for the endpoints whose result is a plain text.
 */
import { jsonTypeText, writeModel } from './jsonCodec';
import { isJsonObject, type JsonValue } from './json';
import { modelFromJson } from './modelLookup';
import type { ModelSchema } from './schema';

/** The target of a text result. Its name is the one the model lookup is asked for (it has no entry). */
interface TextTarget {
  readonly name: 'String';
  /** Phantom marker of the result type, as `ModelSchema` has one. */
  readonly __model?: string;
}

export const TextResult: TextTarget = Object.freeze({ name: 'String' });

/**
 * What an envelope's result is read as: `TextResult` for a text, else the model's schema (a `ModelSchema<M>`
 * is a `ResultTarget<M>`). Only these two kinds of target exist.
 */
export interface ResultTarget<T> {
  readonly name: string;
  readonly __model?: T;
}

export class JsonItemConverter<T> {
  constructor(readonly target: ResultTarget<T>) {}

  /**
   * A JSON object becomes a model through the lookup by the target's name (so a text target given an object
   * fails there); any other value must be null or already of the target type, else a `TypeError`.
   */
  fromJson(value: JsonValue): T | null {
    if (isJsonObject(value)) return modelFromJson(this.target.name, value) as T;
    if (value === null) return null;
    if (this.target === TextResult && typeof value === 'string') return value as T;
    throw new TypeError(`Result item: expected ${this.target.name}, got ${jsonTypeText(value)}`);
  }

  /** The item as a JSON value: a model as its JSON object, a text as itself. */
  toJson(item: T): JsonValue {
    if (this.target === TextResult) return item as string;
    return writeModel(this.target as ModelSchema<T & object>, item as T & object);
  }
}

/**
 * The masking of secrets for the HTTP logs and crash keys; the rules live in the leaf module
 * `#/lib/masking`, which every layer may use.
 */
import type { JsonValue } from '#/data/models/json';
import { maskedJson as maskedJsonValue } from '#/lib/masking';

export { maskedHeaderValue, maskedText, maskedUrl, maskedValue } from '#/lib/masking';

/** A JSON value with every secret field masked, at any depth; masking only puts texts in place of values. */
export function maskedJson(value: JsonValue): JsonValue {
  return maskedJsonValue(value) as JsonValue;
}

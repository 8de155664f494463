import { expectObject, jsonTypeText } from '#/data/models/jsonCodec';
import type { JsonObject, JsonValue } from '#/data/models/json';

/** A decimal integer text, as the token login writes its `status_code`. */
const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * The answer of the token login POST "/get_token". Its `status_code` is a text; "0" is the only success.
 * `statusCode` and `statusMessage` are derived from the texts as received.
 */
export class AppTokenResult {
  private constructor(
    readonly statusCode: number,
    readonly statusMessage: string,
    readonly status_code: string | null,
    readonly status_message: string | null,
    readonly token: string | null,
  ) {}

  /**
   * Reads `status_code`, `status_message` and `token`; each may be absent or null, a present one must be
   * a text. A missing code counts as "0", one that is not a decimal integer as 0.
   */
  static fromJson(body: JsonValue): AppTokenResult {
    const json = expectObject('AppTokenResult', body);
    const code = optionalText(json, 'status_code');
    const message = optionalText(json, 'status_message');
    const token = optionalText(json, 'token');
    return new AppTokenResult(statusCodeOf(code ?? '0'), message ?? '', code, message, token);
  }

  /** The three keys in their order, with the texts as received (null when absent). */
  toJson(): JsonObject {
    return { status_code: this.status_code, status_message: this.status_message, token: this.token };
  }
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = Object.hasOwn(json, key) ? (json[key] as JsonValue) : null;
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`AppTokenResult.${key}: expected a text, got ${jsonTypeText(value)}`);
}

function statusCodeOf(text: string): number {
  return DECIMAL_INTEGER.test(text) ? Number.parseInt(text.trim(), 10) : 0;
}

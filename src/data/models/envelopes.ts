/**
 * The three response envelopes of both APIs: every answer is a JSON object with an integer `status`, a text
 * `message` and a `result` shaped as one item (`ApiResponse`), a plain list (`ApiListResponse`) or a paged
 * list with its page block (`ApiPagedResponse`). Reading is strict and stops at the first fault with a
 * `TypeError` (or the item's own failure); no envelope is returned then.
 */
import { expectObject, jsonTypeText, readModel, writeModel } from './jsonCodec';
import { JsonItemConverter, type ResultTarget } from './jsonItemConverter';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { PageMeta } from './pageMeta';

/** The single-object envelope. */
export class ApiResponse<T> {
  constructor(
    readonly target: ResultTarget<T>,
    readonly status: number,
    readonly message: string,
    readonly result: T | null,
  ) {}

  /** Reads `status`, `message`, then `result` (null when absent) through the item converter. */
  static fromJson<T>(body: JsonValue, target: ResultTarget<T>): ApiResponse<T> {
    const json = expectObject('ApiResponse', body);
    const status = readStatus('ApiResponse', json);
    const message = readMessage('ApiResponse', json);
    const result = new JsonItemConverter(target).fromJson(valueOf(json, 'result'));
    return new ApiResponse(target, status, message, result);
  }

  /** `status`, `message` and `result`; the result must be present. */
  toJson(): JsonObject {
    const converter = new JsonItemConverter(this.target);
    const result = requirePresent('ApiResponse.result', this.result);
    return { status: this.status, message: this.message, result: converter.toJson(result) };
  }
}

/** The plain-list envelope; its result is never absent (empty when the body has none). */
export class ApiListResponse<T> {
  constructor(
    readonly target: ResultTarget<T>,
    readonly status: number,
    readonly message: string,
    readonly result: readonly (T | null)[],
  ) {}

  /** Reads `status`, `message`, then every item of `result`; a null item stays an empty slot. */
  static fromJson<T>(body: JsonValue, target: ResultTarget<T>): ApiListResponse<T> {
    const json = expectObject('ApiListResponse', body);
    const status = readStatus('ApiListResponse', json);
    const message = readMessage('ApiListResponse', json);
    const result = readResultList('ApiListResponse', json, target);
    return new ApiListResponse(target, status, message, result);
  }

  /** `status`, `message` and `result`; every item must be present. */
  toJson(): JsonObject {
    const result = writeResultList('ApiListResponse', this.target, this.result);
    return { status: this.status, message: this.message, result };
  }
}

/** The paged-list envelope of the content API. */
export class ApiPagedResponse<T> {
  constructor(
    readonly target: ResultTarget<T>,
    readonly status: number,
    readonly message: string,
    readonly meta: PageMeta,
    readonly result: readonly (T | null)[],
  ) {}

  /** Reads `status`, `message`, `meta` (a JSON object, required), then every item of `result`. */
  static fromJson<T>(body: JsonValue, target: ResultTarget<T>): ApiPagedResponse<T> {
    const json = expectObject('ApiPagedResponse', body);
    const status = readStatus('ApiPagedResponse', json);
    const message = readMessage('ApiPagedResponse', json);
    const metaValue = valueOf(json, 'meta');
    if (!isJsonObject(metaValue)) {
      throw new TypeError(`ApiPagedResponse.meta: expected a JSON object, got ${jsonTypeText(metaValue)}`);
    }
    const meta = readModel(PageMeta, metaValue);
    const result = readResultList('ApiPagedResponse', json, target);
    return new ApiPagedResponse(target, status, message, meta, result);
  }

  /** `status`, `message`, `meta` and `result`; every item must be present. */
  toJson(): JsonObject {
    const result = writeResultList('ApiPagedResponse', this.target, this.result);
    return { status: this.status, message: this.message, meta: writeModel(PageMeta, this.meta), result };
  }
}

/** The value under a key, null when the key is absent. */
function valueOf(json: JsonObject, key: string): JsonValue {
  return Object.hasOwn(json, key) ? (json[key] as JsonValue) : null;
}

function readStatus(envelope: string, json: JsonObject): number {
  const status = valueOf(json, 'status');
  if (typeof status === 'number' && Number.isInteger(status)) return status;
  throw new TypeError(`${envelope}.status: expected an integer, got ${jsonTypeText(status)}`);
}

function readMessage(envelope: string, json: JsonObject): string {
  const message = valueOf(json, 'message');
  if (typeof message === 'string') return message;
  throw new TypeError(`${envelope}.message: expected a text, got ${jsonTypeText(message)}`);
}

/** The items of `result`: empty when absent or null, else each array element through the converter. */
function readResultList<T>(envelope: string, json: JsonObject, target: ResultTarget<T>): (T | null)[] {
  const value = valueOf(json, 'result');
  if (value === null) return [];
  if (!Array.isArray(value)) {
    throw new TypeError(`${envelope}.result: expected an array, got ${jsonTypeText(value)}`);
  }
  const converter = new JsonItemConverter(target);
  return value.map((item) => converter.fromJson(item));
}

function writeResultList<T>(
  envelope: string,
  target: ResultTarget<T>,
  items: readonly (T | null)[],
): JsonValue[] {
  const converter = new JsonItemConverter(target);
  return items.map((item, i) => converter.toJson(requirePresent(`${envelope}.result[${i}]`, item)));
}

function requirePresent<T>(what: string, value: T | null): T {
  if (value === null) throw new TypeError(`${what}: a value is required, got null`);
  return value;
}

/**
 * Bodies in and out of the HTTP client. Answers arrive as text and are decoded by the app's own JSON
 * decoder, which keeps integers and reals apart (`JSON.parse` cannot). A text that is not JSON is kept as
 * an `UndecodableBody`, so that the logs can show it and the request function fails with the parse error.
 */
import type { JsonValue } from '#/data/models/json';
import { decodeJson, encodeJson } from '#/data/models/jsonText';
import { UndecodableBody, type HttpAnswer, type RequestBody, type ResponseBody } from './httpExchange';

export { UndecodableBody, type ResponseBody } from './httpExchange';

/** Decodes an answer's text; an empty text is no body. */
export function decodeResponseText(data: unknown): ResponseBody {
  if (typeof data !== 'string') return data === undefined || data === null ? undefined : (data as JsonValue);
  if (data.trim() === '') return undefined;
  try {
    return decodeJson(data);
  } catch (error) {
    return new UndecodableBody(data, error);
  }
}

/**
 * The decoded body of an answer, which must be there: no body (or JSON null) fails with a null-value
 * error, a text that is not JSON with its parse error.
 */
export function requireJsonBody(answer: HttpAnswer): JsonValue {
  const body = answer.data;
  if (body instanceof UndecodableBody) throw body.error;
  if (body === undefined || body === null) {
    throw new TypeError(
      `Null check operator used on a null value: no body in the answer of ${answer.config.url}`,
    );
  }
  return body;
}

/** Whether a request body is a plain object or array (not a form, a file or a search-params object). */
export function isPlainJson(data: unknown): data is JsonValue {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/**
 * The body as it goes on the wire: forms and texts as they are, a JSON value written by the app's encoder
 * (so a real keeps its fraction, "5.0").
 */
export function wireBody(data: RequestBody | undefined): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof URLSearchParams || data instanceof FormData || typeof data === 'string') return data;
  return encodeJson(data);
}

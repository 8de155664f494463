/**
 * Hides credential values before anything reaches a log line or a crash key: the `Authorization` header
 * value and the fields `password`, `authToken` and `token` (any letter case, since the customer-service
 * API writes its keys in PascalCase) in bodies, answers and URL queries.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '#/data/models/json';

export const MASK = '***';

const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['password', 'authtoken', 'token']);
const AUTHORIZATION_HEADER = 'authorization';

/** Whether a field or query key names a credential. */
export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key.toLowerCase());
}

/** A field value as it may be logged: credential values masked, empty ones left empty. */
export function maskedValue(key: string, value: string): string {
  return isCredentialKey(key) && value !== '' ? MASK : value;
}

/** A header value as it may be logged; `Authorization` keeps only its scheme. */
export function maskedHeaderValue(name: string, value: string): string {
  if (name.toLowerCase() !== AUTHORIZATION_HEADER || value === '') return value;
  const scheme = /^(\S+)\s/.exec(value);
  return scheme ? `${scheme[1] ?? ''} ${MASK}` : MASK;
}

/** A JSON value with every credential field masked, at any depth; the input is left as it was. */
export function maskedJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (!isJsonObject(value)) return value;
  const masked: JsonObject = {};
  for (const key of Object.keys(value)) {
    const item = value[key] as JsonValue;
    masked[key] = isCredentialKey(key) && item !== null && item !== '' ? MASK : maskedJson(item);
  }
  return masked;
}

/** An address with the values of credential query keys masked; the rest of it is kept as written. */
export function maskedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return url;
  const hashAt = url.indexOf('#', mark);
  const end = hashAt === -1 ? url.length : hashAt;
  const query = url
    .slice(mark + 1, end)
    .split('&')
    .map((pair) => maskedQueryPair(pair))
    .join('&');
  return `${url.slice(0, mark + 1)}${query}${url.slice(end)}`;
}

function maskedQueryPair(pair: string): string {
  const eq = pair.indexOf('=');
  if (eq === -1) return pair;
  const key = safeDecode(pair.slice(0, eq));
  const value = pair.slice(eq + 1);
  return isCredentialKey(key) && value !== '' ? `${pair.slice(0, eq)}=${MASK}` : pair;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const JSON_CREDENTIAL = /("(?:password|authToken|token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const PAIR_CREDENTIAL = /(^|[?&\s{,(])((?:password|authToken|token)\s*[=:]\s*)([^&#\s,}")]+)/gi;
const BASIC_CREDENTIAL = /\b(Basic|Bearer)\s+[^\s"',]+/g;

/**
 * Free text (an unreadable answer, an error's text) with credentials masked where they can be recognised:
 * JSON fields, "key=value" and "key: value" pairs, and `Authorization` values.
 */
export function maskedText(text: string): string {
  return text
    .replace(JSON_CREDENTIAL, `$1"${MASK}"`)
    .replace(PAIR_CREDENTIAL, `$1$2${MASK}`)
    .replace(BASIC_CREDENTIAL, `$1 ${MASK}`);
}

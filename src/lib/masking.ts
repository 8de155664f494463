/**
 * Hides secrets before anything reaches a log line, a crash key or an analytics event: credentials (the
 * `Authorization` header value and the fields `password`, `authToken` and `token`) and the national
 * identity number (fields `NIK`, `nik_number` and any `ktp…` field, and any 16-digit number written in a
 * text). Keys match in any letter case, since the customer-service API writes its keys in PascalCase.
 *
 * A leaf module: it imports nothing, so that every layer may use it.
 */

export const MASK = '***';

const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['password', 'authtoken', 'token']);
const IDENTITY_KEYS: ReadonlySet<string> = new Set(['nik', 'nik_number']);
const AUTHORIZATION_HEADER = 'authorization';

/** A 16-digit run that is not part of a longer number: the written form of an identity number. */
const IDENTITY_NUMBER = /(?<!\d)\d{16}(?!\d)/g;

/** Whether a field or query key names a credential. */
function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key.toLowerCase());
}

/** Whether a field or parameter key names an identity number or an identity-card value. */
export function isIdentityKey(key: string): boolean {
  const lower = key.toLowerCase();
  return IDENTITY_KEYS.has(lower) || lower.startsWith('ktp');
}

/** Whether the value under this key never leaves the device in clear. */
export function isSecretKey(key: string): boolean {
  return isCredentialKey(key) || isIdentityKey(key);
}

/** A text with every identity number in it masked. */
export function maskedIdentityNumbers(text: string): string {
  return text.replace(IDENTITY_NUMBER, MASK);
}

/** A field value as it may be logged: secret values masked, empty ones left empty. */
export function maskedValue(key: string, value: string): string {
  return isSecretKey(key) && value !== '' ? MASK : maskedIdentityNumbers(value);
}

/** A header value as it may be logged; `Authorization` keeps only its scheme, a credential header nothing. */
export function maskedHeaderValue(name: string, value: string): string {
  if (value !== '' && isCredentialKey(name)) return MASK;
  if (name.toLowerCase() !== AUTHORIZATION_HEADER || value === '') return maskedIdentityNumbers(value);
  const scheme = /^(\S+)\s/.exec(value);
  return scheme ? `${scheme[1] ?? ''} ${MASK}` : MASK;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether a value under a secret key is masked. A credential is masked whatever it holds; under an
 * identity key a flag (such as `KTPVerified`) is kept, as it names no one.
 */
function masksUnder(key: string, value: unknown): boolean {
  if (value === null || value === '' || value === undefined) return false;
  if (isCredentialKey(key)) return true;
  return isIdentityKey(key) && typeof value !== 'boolean';
}

/**
 * A decoded JSON value with every secret field masked and every identity number in its texts hidden, at any
 * depth; the input is left as it was. Values other than plain objects, lists and texts pass unchanged.
 */
export function maskedJson(value: unknown): unknown {
  if (typeof value === 'string') return maskedIdentityNumbers(value);
  if (Array.isArray(value)) return value.map(maskedJson);
  if (!isPlainObject(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const item = value[key];
    masked[key] = masksUnder(key, item) ? MASK : maskedJson(item);
  }
  return masked;
}

/** An address with the values of secret query keys masked and identity numbers hidden everywhere in it. */
export function maskedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return maskedIdentityNumbers(url);
  const hashAt = url.indexOf('#', mark);
  const end = hashAt === -1 ? url.length : hashAt;
  const query = url
    .slice(mark + 1, end)
    .split('&')
    .map((pair) => maskedQueryPair(pair))
    .join('&');
  return maskedIdentityNumbers(`${url.slice(0, mark + 1)}${query}${url.slice(end)}`);
}

function maskedQueryPair(pair: string): string {
  const eq = pair.indexOf('=');
  if (eq === -1) return pair;
  const key = safeDecode(pair.slice(0, eq));
  const value = pair.slice(eq + 1);
  return isSecretKey(key) && value !== '' ? `${pair.slice(0, eq)}=${MASK}` : pair;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const SECRET_KEY_PATTERN = 'password|authToken|token|nik_number|nik|ktp\\w*';
const JSON_SECRET = new RegExp(
  `("(?:${SECRET_KEY_PATTERN})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*)`,
  'gi',
);
const PAIR_SECRET = new RegExp(`(^|[?&\\s{,(])((?:${SECRET_KEY_PATTERN})\\s*[=:]\\s*)([^&#\\s,}")]+)`, 'gi');
const BASIC_CREDENTIAL = /\b(Basic|Bearer)\s+[^\s"',]+/g;

/** Flags that a `ktp…` pair may show: they name no one. */
const FLAG_TEXT = /^(?:true|false|null)$/i;

/**
 * Free text (an unreadable answer, an error's text, a log line) with secrets masked where they can be
 * recognised: JSON fields, "key=value" and "key: value" pairs, `Authorization` values and identity numbers.
 */
export function maskedText(text: string): string {
  return maskedIdentityNumbers(
    text
      .replace(JSON_SECRET, `$1"${MASK}"`)
      .replace(PAIR_SECRET, (whole: string, lead: string, pair: string, value: string) =>
        FLAG_TEXT.test(value) ? whole : `${lead}${pair}${MASK}`,
      )
      .replace(BASIC_CREDENTIAL, `$1 ${MASK}`),
  );
}

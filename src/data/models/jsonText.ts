/**
 * JSON text in and out, keeping integers and reals apart (see `JsonReal`).
 *
 * Decoding runs the native `JSON.parse`, which is far faster than any parser written in script. Before it, one
 * scan finds the number tokens written with a fraction or an exponent outside strings; when there are none
 * (most bodies), the text goes to `JSON.parse` untouched. Otherwise each such token is rewritten as a string
 * that starts with a marker character, and one walk over the parsed value turns those strings into
 * `JsonReal`s. A text that already holds the marker character, raw or escaped, goes to a full lossless
 * parser instead, so that no string of the body can be mistaken for a rewritten number.
 */
import { parse as parseLossless } from 'lossless-json';
import { JsonReal, isJsonObject, type JsonObject, type JsonValue } from './json';
import { realText } from './textForm';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/**
 * Starts every string that stands for a rewritten real number: a C1 control character, which JSON allows raw
 * in strings and real text never holds. It is below U+0100, so a one-byte text stays one-byte (a two-byte
 * copy would make the rewrite and the parse markedly slower).
 */
const REAL_MARKER = '\u0091';
const REAL_MARKER_CODE = 0x91;
const ESCAPED_MARKER = /\\u0091/;
const REAL_TOKEN = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;
const INTEGER_TOKEN = /^-?(?:0|[1-9][0-9]*)$/;

/** Decodes JSON text; integers become `number`, reals `JsonReal`. Malformed text throws a `SyntaxError`. */
export function decodeJson(text: string): JsonValue {
  const reals = findRealTokens(text);
  if (reals.length === 0) return JSON.parse(text) as JsonValue;
  if (text.includes(REAL_MARKER) || ESCAPED_MARKER.test(text)) return decodeLossless(text);
  return reviveReals(parseMarked(text, reals), { left: reals.length / 2 });
}

/**
 * Parses the text with its reals marked. Marking swaps one value token for another, so the marked text is
 * malformed exactly when the original is; the original then gives the error, with its own positions.
 */
function parseMarked(text: string, reals: number[]): JsonValue {
  try {
    return JSON.parse(markReals(text, reals)) as JsonValue;
  } catch (error) {
    JSON.parse(text);
    throw error;
  }
}

/**
 * Start and end offsets (flat pairs) of the well-formed real-number tokens outside strings. A malformed
 * number is left alone, so that `JSON.parse` reports it.
 */
function findRealTokens(text: string): number[] {
  const found: number[] = [];
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = skipString(text, i + 1);
    } else if (c === MINUS || (c >= DIGIT_0 && c <= DIGIT_9)) {
      const start = i;
      let real = false;
      i++;
      while (i < length) {
        const d = text.charCodeAt(i);
        if (d >= DIGIT_0 && d <= DIGIT_9) i++;
        else if (d === DOT || d === LOWER_E || d === UPPER_E || d === PLUS || d === MINUS) {
          real = true;
          i++;
        } else break;
      }
      if (real && REAL_TOKEN.test(text.slice(start, i))) found.push(start, i);
    } else {
      i++;
    }
  }
  return found;
}

/** The offset just past the closing quote of the string whose content starts at `from`. */
function skipString(text: string, from: number): number {
  let i = from;
  for (;;) {
    const quote = text.indexOf('"', i);
    if (quote < 0) return text.length;
    let backslashes = 0;
    for (let b = quote - 1; b >= i && text.charCodeAt(b) === BACKSLASH; b--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    i = quote + 1;
  }
}

/** The text with every listed real token turned into a marked string. */
function markReals(text: string, reals: number[]): string {
  // Plain concatenation builds a rope that JSON.parse flattens once; an array join is several times slower.
  let marked = '';
  let last = 0;
  for (let k = 0; k < reals.length; k += 2) {
    const start = reals[k] as number;
    const end = reals[k + 1] as number;
    marked += text.slice(last, start) + '"' + REAL_MARKER + text.slice(start, end) + '"';
    last = end;
  }
  return marked + text.slice(last);
}

/** Replaces marked strings by `JsonReal`s, in place; stops descending once all are found. */
function reviveReals(value: JsonValue, count: { left: number }): JsonValue {
  if (typeof value === 'string') return reviveString(value, count);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && count.left > 0; i++) {
      const item = value[i] as JsonValue;
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === REAL_MARKER_CODE) value[i] = reviveString(item, count);
      } else if (typeof item === 'object' && item !== null) {
        reviveReals(item, count);
      }
    }
  } else if (isJsonObject(value)) {
    reviveObject(value, count);
  }
  return value;
}

function reviveObject(object: JsonObject, count: { left: number }): void {
  for (const key in object) {
    if (count.left === 0) return;
    const item = object[key] as JsonValue;
    if (typeof item === 'string') {
      if (item.charCodeAt(0) === REAL_MARKER_CODE) object[key] = reviveString(item, count);
    } else if (typeof item === 'object' && item !== null) {
      reviveReals(item, count);
    }
  }
}

function reviveString(text: string, count: { left: number }): JsonValue {
  if (text.charCodeAt(0) !== REAL_MARKER_CODE) return text;
  count.left--;
  return new JsonReal(Number(text.slice(1)));
}

/** The slow, fully lossless path; duplicate keys keep the last value, as `JSON.parse` does. */
function decodeLossless(text: string): JsonValue {
  return parseLossless(text, null, {
    parseNumber: (token) => (INTEGER_TOKEN.test(token) ? Number(token) : new JsonReal(Number(token))),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/**
 * Encodes a JSON value as compact text. A `JsonReal` keeps a fraction ("5.0"), so that the text decodes to a
 * real again; a number that JSON cannot hold (NaN, infinities) throws a `TypeError` instead of becoming null.
 */
export function encodeJson(value: JsonValue): string {
  const parts: string[] = [];
  writeValue(value, parts);
  return parts.join('');
}

function writeValue(value: JsonValue | undefined, parts: string[]): void {
  if (value === null || value === undefined) {
    parts.push('null');
  } else if (typeof value === 'string') {
    parts.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    parts.push(finiteText(value, String(value)));
  } else if (typeof value === 'boolean') {
    parts.push(value ? 'true' : 'false');
  } else if (value instanceof JsonReal) {
    parts.push(finiteText(value.value, realText(value.value)));
  } else if (Array.isArray(value)) {
    parts.push('[');
    value.forEach((item, i) => {
      if (i > 0) parts.push(',');
      writeValue(item, parts);
    });
    parts.push(']');
  } else {
    writeObject(value, parts);
  }
}

function writeObject(object: JsonObject, parts: string[]): void {
  parts.push('{');
  let first = true;
  for (const key of Object.keys(object)) {
    const item = object[key];
    if (item === undefined) continue;
    if (!first) parts.push(',');
    first = false;
    parts.push(JSON.stringify(key), ':');
    writeValue(item, parts);
  }
  parts.push('}');
}

function finiteText(value: number, text: string): string {
  if (!Number.isFinite(value)) throw new TypeError(`The number ${text} cannot be written as JSON`);
  return text;
}

/**
 * JSON text in and out, keeping integers and reals apart (see `JsonReal`).
 *
 * Decoding runs the native `JSON.parse`, which is far faster than any parser written in script. Before it,
 * one scan over the text (strings skipped) counts the number tokens and the object keys and notes which
 * numbers are written with a fraction or an exponent. With no such number, `JSON.parse` alone gives the
 * answer (most bodies). Otherwise one walk over the parsed value, in document order, wraps the noted numbers
 * in `JsonReal`s: `JSON.parse` keeps the source order of values unless an object has a key that looks like
 * an array index (such keys come first) or a key twice (the last value takes the first place), so the walk
 * is trusted only when no key starts with a digit and it met exactly the scanned number of keys and numbers.
 * Otherwise the reals are rewritten as marked strings, parsed again and turned back; and a text that
 * already holds the marker character goes to a full lossless parser.
 */
import { parse as parseLossless } from 'lossless-json';
import {
  JsonBigInteger,
  JsonReal,
  MAX_NESTING_DEPTH,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from './json';
import { realText } from './textForm';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const BLANK = 0x20;
const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
/** Integer tokens with more characters than this may lie beyond ±(2^53 − 1). */
const SAFE_INTEGER_CHARS = 15;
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

/** What the scan learnt of a text. */
interface TokenScan {
  /**
   * Start and end offsets (flat pairs) of the number tokens that a plain `number` cannot stand for: the
   * well-formed reals and the integers beyond ±(2^53 − 1).
   */
  readonly realSpans: number[];
  /** The position of each of those among all number tokens, in document order. */
  readonly realOrdinals: number[];
  numbers: number;
  keys: number;
  /** Whether some key starts with a digit, so that `JSON.parse` may order it first. */
  digitKey: boolean;
}

/**
 * Decodes JSON text; integers become `number` (beyond ±(2^53 − 1) a `JsonBigInteger`), reals `JsonReal`.
 * Malformed text, and text nested deeper than `MAX_NESTING_DEPTH`, throws a `SyntaxError`.
 */
export function decodeJson(text: string): JsonValue {
  const scan = scanTokens(text);
  if (scan.realOrdinals.length === 0) return JSON.parse(text) as JsonValue;
  if (!scan.digitKey) {
    const revived = reviveInOrder(JSON.parse(text) as JsonValue, scan, text);
    if (revived !== undefined) return revived;
  }
  if (text.includes(REAL_MARKER) || ESCAPED_MARKER.test(text)) return decodeLossless(text);
  const spans = scan.realSpans;
  return reviveMarked(parseMarked(text, spans), { left: spans.length / 2 });
}

/**
 * One pass over the text outside strings. A malformed number is left alone (and not counted as a real), so
 * that `JSON.parse` reports it. Nesting deeper than the limit fails here, before any recursive walk.
 */
function scanTokens(text: string): TokenScan {
  const scan: TokenScan = { realSpans: [], realOrdinals: [], numbers: 0, keys: 0, digitKey: false };
  const length = text.length;
  let depth = 0;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const first = text.charCodeAt(i + 1);
      i = skipWhitespace(text, skipString(text, i + 1));
      if (text.charCodeAt(i) === COLON) {
        scan.keys++;
        if (first >= DIGIT_0 && first <= DIGIT_9) scan.digitKey = true;
      }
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
      if (
        real
          ? REAL_TOKEN.test(text.slice(start, i))
          : i - start > SAFE_INTEGER_CHARS && isUnsafeInteger(text.slice(start, i))
      ) {
        scan.realSpans.push(start, i);
        scan.realOrdinals.push(scan.numbers);
      }
      scan.numbers++;
    } else {
      if (c === OPEN_BRACKET || c === OPEN_BRACE) {
        if (++depth > MAX_NESTING_DEPTH)
          throw new SyntaxError(`The JSON text is nested deeper than ${MAX_NESTING_DEPTH} levels.`);
      } else if (c === CLOSE_BRACKET || c === CLOSE_BRACE) {
        depth--;
      }
      i++;
    }
  }
  return scan;
}

/** Whether a (possibly malformed) integer token lies beyond ±(2^53 − 1). */
function isUnsafeInteger(token: string): boolean {
  return INTEGER_TOKEN.test(token) && !Number.isSafeInteger(Number(token));
}

/** The value of a number token that a plain `number` cannot stand for. */
function specialNumber(token: string): JsonReal | JsonBigInteger {
  return INTEGER_TOKEN.test(token) ? new JsonBigInteger(BigInt(token)) : new JsonReal(Number(token));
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

function skipWhitespace(text: string, from: number): number {
  let i = from;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c !== BLANK && c !== LINE_FEED && c !== CARRIAGE_RETURN && c !== TAB) return i;
    i++;
  }
}

/** Where the in-order walk stands. */
interface Walk {
  readonly text: string;
  readonly spans: number[];
  readonly ordinals: number[];
  next: number;
  numbers: number;
  keys: number;
}

/**
 * Wraps the scanned reals of a parsed value in `JsonReal`s, visiting values in document order; undefined
 * when the value's keys and numbers do not tally with the scan (the order cannot be trusted then).
 */
function reviveInOrder(value: JsonValue, scan: TokenScan, text: string): JsonValue | undefined {
  const walk: Walk = {
    text,
    spans: scan.realSpans,
    ordinals: scan.realOrdinals,
    next: 0,
    numbers: 0,
    keys: 0,
  };
  const revived = typeof value === 'number' ? reviveNumber(value, walk) : value;
  if (typeof value === 'object' && value !== null) walkContainer(value, walk);
  const tallies =
    walk.keys === scan.keys && walk.numbers === scan.numbers && walk.next === walk.ordinals.length;
  return tallies ? revived : undefined;
}

function reviveNumber(value: number, walk: Walk): JsonValue {
  const ordinal = walk.numbers++;
  if (walk.ordinals[walk.next] !== ordinal) return value;
  const span = 2 * walk.next++;
  return specialNumber(walk.text.slice(walk.spans[span], walk.spans[span + 1]));
}

function walkContainer(container: JsonValue[] | JsonObject | JsonReal | JsonBigInteger, walk: Walk): void {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const item = container[i] as JsonValue;
      if (typeof item === 'number') container[i] = reviveNumber(item, walk);
      else if (typeof item === 'object' && item !== null) walkContainer(item, walk);
    }
  } else if (isJsonObject(container)) {
    for (const key in container) {
      walk.keys++;
      const item = container[key] as JsonValue;
      if (typeof item === 'number') container[key] = reviveNumber(item, walk);
      else if (typeof item === 'object' && item !== null) walkContainer(item, walk);
    }
  }
}

/**
 * Parses the text with its reals marked. Marking swaps one value token for another, so the marked text is
 * malformed exactly when the original is; the original then gives the error, with its own positions.
 */
function parseMarked(text: string, spans: number[]): JsonValue {
  try {
    return JSON.parse(markReals(text, spans)) as JsonValue;
  } catch (error) {
    JSON.parse(text);
    throw error;
  }
}

/** The text with every listed real token turned into a marked string. */
function markReals(text: string, spans: number[]): string {
  // Plain concatenation builds a rope that JSON.parse flattens once; an array join is several times slower.
  let marked = '';
  let last = 0;
  for (let k = 0; k < spans.length; k += 2) {
    const start = spans[k] as number;
    const end = spans[k + 1] as number;
    marked += text.slice(last, start) + '"' + REAL_MARKER + text.slice(start, end) + '"';
    last = end;
  }
  return marked + text.slice(last);
}

/** Replaces marked strings by `JsonReal`s, in place; stops descending once all are found. */
function reviveMarked(value: JsonValue, count: { left: number }): JsonValue {
  if (typeof value === 'string') return reviveString(value, count);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && count.left > 0; i++) {
      const item = value[i] as JsonValue;
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === REAL_MARKER_CODE) value[i] = reviveString(item, count);
      } else if (typeof item === 'object' && item !== null) {
        reviveMarked(item, count);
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
      reviveMarked(item, count);
    }
  }
}

function reviveString(text: string, count: { left: number }): JsonValue {
  if (text.charCodeAt(0) !== REAL_MARKER_CODE) return text;
  count.left--;
  return specialNumber(text.slice(1));
}

/** The slow, fully lossless path; duplicate keys keep the last value, as `JSON.parse` does. */
function decodeLossless(text: string): JsonValue {
  return parseLossless(text, null, {
    parseNumber: (token) =>
      INTEGER_TOKEN.test(token) && !isUnsafeInteger(token) ? Number(token) : specialNumber(token),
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
  } else if (value instanceof JsonBigInteger) {
    parts.push(value.toString());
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

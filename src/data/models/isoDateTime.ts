/**
 * ISO-8601 text of date-times as both APIs send and expect it.
 *
 * Reading accepts: an optional sign and a 4–6 digit year, 2-digit month and day (each optionally after "-");
 * then optionally "T" or a blank and a 2-digit hour, optional minutes, optional seconds (each 2 digits,
 * optionally after ":"), after seconds an optional fraction after "." or "," of which the first six digits
 * count; then, after a time only, an optional zone "Z", "z" or ±hh[[:]mm], optionally after a blank. With a
 * zone the value is a UTC instant, without one local time. Fields beyond their range carry over.
 */
import { DateTime } from './dateTime';
import { FormatException } from './errors';

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads ISO-8601 text; throws a `FormatException` "Invalid date format" or "Time out of range". */
export function parseDateTime(text: string): DateTime {
  return parseCommonForm(text) ?? parseAnyForm(text);
}

/** Any text of the grammar, through the regular expression. */
function parseAnyForm(text: string): DateTime {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new FormatException('Invalid date format', text);
  const number = (group: number): number => Number(match[group] ?? 0);
  const [millisecond, microsecond] = fractionParts(match[7]);
  let minute = number(5);
  const zone = match[8];
  if (zone !== undefined && match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    minute -= sign * (number(10) * 60 + number(11));
  }
  const fields = [
    number(1),
    number(2),
    number(3),
    number(4),
    minute,
    number(6),
    millisecond,
    microsecond,
  ] as const;
  try {
    return zone === undefined ? DateTime.local(...fields) : DateTime.utc(...fields);
  } catch (error) {
    if (error instanceof RangeError) throw new FormatException('Time out of range', text);
    throw error;
  }
}

const DASH = 0x2d;
const COLON = 0x3a;
const DOT = 0x2e;
const COMMA = 0x2c;
const PLUS = 0x2b;
const UPPER_T = 0x54;
const BLANK = 0x20;
const UPPER_Z = 0x5a;
const LOWER_Z = 0x7a;
const DIGIT_0 = 0x30;

/**
 * The form servers nearly always send, YYYY-MM-DD[(T| )HH:MM:SS[(.|,)fraction][Z|z|±HH:MM]], read without
 * the regular expression (several times faster, and a page holds thousands of dates). It accepts only
 * texts the grammar accepts and reads them alike; for any other text it gives undefined. A four-digit year
 * is always in range.
 */
function parseCommonForm(text: string): DateTime | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 0 || day < 0) return undefined;
  if (length === 10) return DateTime.local(year, month, day);
  const separator = text.charCodeAt(10);
  if ((separator !== UPPER_T && separator !== BLANK) || length < 19) return undefined;
  if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined;
  const hour = digitsAt(text, 11, 2);
  let minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (hour < 0 || minute < 0 || second < 0) return undefined;
  let i = 19;
  let micros = 0;
  const mark = text.charCodeAt(i);
  if (mark === DOT || mark === COMMA) {
    const start = ++i;
    for (let digit = text.charCodeAt(i) - DIGIT_0; i < length && digit >= 0 && digit <= 9;) {
      if (i - start < 6) micros = micros * 10 + digit;
      digit = text.charCodeAt(++i) - DIGIT_0;
    }
    if (i === start) return undefined;
    for (let k = i - start; k < 6; k++) micros *= 10;
  }
  const millisecond = Math.floor(micros / 1000);
  const microsecond = micros % 1000;
  if (i === length) return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  const zone = text.charCodeAt(i);
  if ((zone === UPPER_Z || zone === LOWER_Z) && i + 1 === length) {
    return DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
  }
  if ((zone === PLUS || zone === DASH) && i + 6 === length && text.charCodeAt(i + 3) === COLON) {
    const offsetHours = digitsAt(text, i + 1, 2);
    const offsetMinutes = digitsAt(text, i + 4, 2);
    if (offsetHours < 0 || offsetMinutes < 0) return undefined;
    minute -= (zone === DASH ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    return DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
  }
  return undefined;
}

/** The value of `count` ASCII digits at `start`, or -1 when any of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - DIGIT_0;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Milliseconds and microseconds of a fraction's digits: the first six count, the rest are dropped. */
function fractionParts(digits: string | undefined): [number, number] {
  if (digits === undefined) return [0, 0];
  const micros = Number(digits.slice(0, 6).padEnd(6, '0'));
  return [Math.floor(micros / 1000), micros % 1000];
}

/**
 * Writes YYYY-MM-DDTHH:MM:SS.mmm, then three more digits of microseconds when they are not zero, then "Z"
 * for a UTC value. A year outside 0–9999 is written as a sign and six digits.
 */
export function formatDateTime(value: DateTime): string {
  const { year, month, day, hour, minute, second, millisecond, microsecond } = value.fields;
  const micros = microsecond === 0 ? '' : pad(microsecond, 3);
  const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}${micros}`;
  return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${time}${value.isUtc ? 'Z' : ''}`;
}

/**
 * Writes the calendar date only, of the fields the value shows (UTC or local): year, month and day in
 * decimal, the year padded with "0" to four characters (never signed: year 10000 is "10000"), month and
 * day to two, joined by "-".
 */
export function formatDate(value: DateTime): string {
  const { year, month, day } = value.fields;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

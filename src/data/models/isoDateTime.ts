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
  const { hour, minute, second, millisecond, microsecond } = value.fields;
  const micros = microsecond === 0 ? '' : pad(microsecond, 3);
  const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}${micros}`;
  return `${formatDate(value)}T${time}${value.isUtc ? 'Z' : ''}`;
}

/** Writes the calendar date only, YYYY-MM-DD, of the fields the value shows (UTC or local). */
export function formatDate(value: DateTime): string {
  const { year, month, day } = value.fields;
  return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

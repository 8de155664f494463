/*
 * Runs tables of texts and values through the ISO-8601 reader and writers. Accepted texts are
 * parsed and written back, refused ones must fail with a given message, and chosen values are
 * written both as date-times and as dates alone. A separate case looks at the UTC flag and the
 * epoch milliseconds, which the text comparison shows only indirectly. The cases share the
 * process's time zone, which is set while the module loads and put back after the last case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';
import { FormatException } from './errors';
import { formatDate, formatDateTime, parseDateTime } from './isoDateTime';

// Local time is the runtime's zone; the app's own (UTC+7, no daylight saving) keeps expectations fixed.
const previousZone = process.env.TZ;
// Set at module level because the tables below build local values while the cases are being
// collected; a `beforeAll` hook would run only after that.
process.env.TZ = 'Asia/Jakarta';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const HOUR = 3_600_000;

describe('parseDateTime', () => {
  // Both readers are covered: full dashed forms take the fast path, while compact or shortened
  // ones such as "20230501" or "+0700" fall through to the regular expression. For
  // "23:30:00.123456789-07:00" the digits after the sixth are dropped and the minute becomes 30 +
  // 420 = 450, which carries to 06:30 of the next day.
  it.each([
    // The text, then the value written back: local values without "Z".
    ['2023-05-01', '2023-05-01T00:00:00.000'],
    ['20230501', '2023-05-01T00:00:00.000'],
    ['2023-0501', '2023-05-01T00:00:00.000'],
    ['202305-01', '2023-05-01T00:00:00.000'],
    ['+2023-05-01', '2023-05-01T00:00:00.000'],
    ['-0001-12-31', '-000001-12-31T00:00:00.000'],
    ['012023-05-01', '+012023-05-01T00:00:00.000'],
    ['2023-05-01T10', '2023-05-01T10:00:00.000'],
    ['2023-05-01 10:30', '2023-05-01T10:30:00.000'],
    ['2023-05-01T1030', '2023-05-01T10:30:00.000'],
    ['20230501T103015', '2023-05-01T10:30:15.000'],
    ['2023-05-01T10:30:15.5', '2023-05-01T10:30:15.500'],
    ['2023-05-01T10:30:15,25', '2023-05-01T10:30:15.250'],
    ['2023-05-01T10:30:15.000001', '2023-05-01T10:30:15.000001'],
    ['2023-05-01T10:30:15.123456789', '2023-05-01T10:30:15.123456'],
    ['2023-05-01T10:00:00.000000Z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00 Z', '2023-05-01T10:00:00.000Z'],
    ['2023-05-01 10:00:00+07:00', '2023-05-01T03:00:00.000Z'],
    ['2023-05-01T10:00:00+0700', '2023-05-01T03:00:00.000Z'],
    ['2023-05-01T10:00:00+07', '2023-05-01T03:00:00.000Z'],
    ['2023-05-01T10:00 -01:30', '2023-05-01T11:30:00.000Z'],
    ['2023-05-01T10:00:00.5-0130', '2023-05-01T11:30:00.500Z'],
    ['2023-05-01T10:00:00,25z', '2023-05-01T10:00:00.250Z'],
    ['2023-05-01 23:30:00.123456789-07:00', '2023-05-02T06:30:00.123456Z'],
    ['2023-05-01T10:00:00.1', '2023-05-01T10:00:00.100'],
    // Fields beyond their range carry into the next unit.
    ['2023-13-01', '2024-01-01T00:00:00.000'],
    ['2023-00-15', '2022-12-15T00:00:00.000'],
    ['2023-02-30', '2023-03-02T00:00:00.000'],
    ['2023-05-00', '2023-04-30T00:00:00.000'],
    ['2023-05-01T24:00:00Z', '2023-05-02T00:00:00.000Z'],
    ['2023-05-01T10:60:60Z', '2023-05-01T11:01:00.000Z'],
    ['2024-02-29T00:00Z', '2024-02-29T00:00:00.000Z'],
    // The edges of the range: 100,000,000 days either side of the epoch.
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
    ['+275760-09-13T01:00:00+01:00', '+275760-09-13T00:00:00.000Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['0050-03-01', '0050-03-01T00:00:00.000'],
  ])('reads %j', (text, written) => {
    expect(formatDateTime(parseDateTime(text))).toBe(written);
  });

  it('reads a date alone as local midnight and a zone as a UTC instant', () => {
    const local = parseDateTime('2023-05-01');
    expect(local.isUtc).toBe(false);
    // `Date.UTC` counts months from 0, so 4 is May. Midnight at UTC+7 is 17:00 UTC of the day
    // before, hence the seven hours taken off.
    expect(local.epochMillis).toBe(Date.UTC(2023, 4, 1) - 7 * HOUR);
    const utc = parseDateTime('2023-05-01T10:00:00.000000Z');
    expect(utc.isUtc).toBe(true);
    expect(utc.epochMillis).toBe(Date.UTC(2023, 4, 1, 10));
    expect(parseDateTime('2023-05-01 10:00:00+07:00').epochMillis).toBe(Date.UTC(2023, 4, 1, 3));
  });

  // A near miss must fail as a whole, never be read in part. "1234567-01-01" could split into year
  // 12345, month 67 and day 01, but the "-01" left over matches nothing. The full-width digits
  // have dashes in the right places, yet neither reader takes digits other than ASCII ones.
  it.each([
    '01/05/2023',
    '',
    '2023-5-1',
    '23-05-01',
    '1234567-01-01',
    '2023-05-01T',
    '2023-05-01T1',
    '2023-05-01t10:00',
    '2023-05-01Z',
    '2023-05-01+07:00',
    '2023-05-01T10:00:00.Z',
    '2023-05-01T10:00:00.',
    '2023-05-01T10:00:00.5x',
    '2023-05-01T10:00:00+07:0a',
    '2023-05-01T10:00:00ZZ',
    '2023-05-01T10:00:00+07:00 ',
    '2023-05-01T10:0a:00Z',
    '2023-05-01X10:00:00Z',
    '2023-05-01T10:00.5',
    '2023-05-01T10.5',
    '2023-05-01T10:00:00+7',
    '2023-05-01T10:00:00+07:00:00',
    '2023-05-01T10:00:00  Z',
    ' 2023-05-01',
    '2023-05-01T10:00:00Z ',
    '2023-05-01T10:00:00UTC',
    '２０２３-05-01',
  ])('refuses %j with "Invalid date format"', (text) => {
    expectFormatError(text, 'Invalid date format');
  });

  // These fit the grammar, so the refusal starts as a `RangeError` from `DateTime`, which the
  // reader turns into a `FormatException`. The first two lie one microsecond outside the range.
  it.each([
    '+275760-09-13T00:00:00.000001Z',
    '-271821-04-19T23:59:59.999999Z',
    '+275761-01-01',
    '999999-01-01',
  ])('refuses %j with "Time out of range"', (text) => {
    expectFormatError(text, 'Time out of range');
  });
});

function expectFormatError(text: string, message: string): void {
  // Stays undefined when nothing is thrown, so the first expectation below then fails. The error
  // is caught by hand because its `source` is checked as well.
  let caught: unknown;
  try {
    parseDateTime(text);
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(FormatException);
  expect((caught as FormatException).message).toBe(message);
  expect((caught as FormatException).source).toBe(text);
}

describe('formatDateTime and formatDate', () => {
  // The two writers treat years differently: year -1 gives "-000001" in a date-time, but "00-1" in
  // a date, where the minus sign counts towards the four padded characters.
  it.each([
    [DateTime.utc(2023, 5, 1, 10), '2023-05-01T10:00:00.000Z', '2023-05-01'],
    [DateTime.utc(2023, 5, 1, 10, 0, 0, 0, 5), '2023-05-01T10:00:00.000005Z', '2023-05-01'],
    [DateTime.utc(2023, 5, 1, 10, 0, 0, 123, 456), '2023-05-01T10:00:00.123456Z', '2023-05-01'],
    [DateTime.local(2023, 12, 31, 23, 59, 59, 999), '2023-12-31T23:59:59.999', '2023-12-31'],
    [DateTime.utc(2023, 5, 1, 20).toLocal(), '2023-05-02T03:00:00.000', '2023-05-02'],
    [DateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z', '0000-01-01'],
    [DateTime.utc(9999, 12, 31), '9999-12-31T00:00:00.000Z', '9999-12-31'],
    [DateTime.utc(10000, 3, 5), '+010000-03-05T00:00:00.000Z', '10000-03-05'],
    [DateTime.utc(-1, 6, 15), '-000001-06-15T00:00:00.000Z', '00-1-06-15'],
    [DateTime.fromEpochMicros(-1, true), '1969-12-31T23:59:59.999999Z', '1969-12-31'],
  ])('writes %s', (value, text, date) => {
    expect(formatDateTime(value)).toBe(text);
    expect(formatDate(value)).toBe(date);
  });

  // Years outside 0–9999 take part because their sign and six digits, such as "-005000", must be
  // read back by the slower reader.
  it.each([
    DateTime.utc(2023, 5, 1, 10, 0, 0, 0, 1),
    DateTime.local(2023, 5, 1, 10, 30, 15, 250, 999),
    DateTime.local(1, 1, 1),
    DateTime.utc(-5000, 2, 28, 12),
    DateTime.utc(250000, 7, 4, 1, 2, 3, 4, 5),
  ])('reads back what it writes: %s', (value) => {
    expect(parseDateTime(formatDateTime(value)).equals(value)).toBe(true);
  });
});

/*
 * Checks that `DateTime` keeps an instant exact as two parts, orders it without regard to the
 * flag, and refuses what lies outside its range.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';

describe('DateTime', () => {
  it.each([
    [1_682_935_200_123_456, 1_682_935_200_123, 456],
    [-1, -1, 999],
    [-1000, -1, 0],
    [0, 0, 0],
  ])('splits %i µs into whole milliseconds and microseconds', (micros, millis, microsecond) => {
    // Flooring keeps the microseconds within 0–999 for negative counts: -1 gives floor(-0.001) =
    // -1 ms, and -1 - (-1000) = 999 µs.
    const value = DateTime.fromEpochMicros(micros, true);
    expect([value.epochMillis, value.microsecond, value.epochMicros]).toEqual([millis, microsecond, micros]);
  });

  it('keeps microseconds exact far from the epoch', () => {
    // The parts are read instead of `epochMicros`, which at this year exceeds 2^53 and could be
    // rounded.
    const value = DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999);
    expect([value.fields.year, value.fields.millisecond, value.microsecond]).toEqual([9999, 999, 999]);
  });

  it('orders by instant and compares equal only with the same flag', () => {
    const a = DateTime.utc(2023, 5, 1, 10, 0, 0, 0, 1);
    const b = DateTime.utc(2023, 5, 1, 10, 0, 0, 0, 2);
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    expect(a.compareTo(a.toLocal())).toBe(0);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.toLocal().toUtc().equals(a)).toBe(true);
  });

  it.each([
    () => DateTime.fromEpochParts(DateTime.maxEpochMillis, 1, true),
    () => DateTime.fromEpochParts(-DateTime.maxEpochMillis - 1, 0, true),
    () => DateTime.fromEpochParts(0, 1000, true),
    () => DateTime.fromEpochParts(0.5, 0, true),
    () => DateTime.fromEpochMicros(NaN, true),
    () => DateTime.utc(300000),
    () => DateTime.local(-300000),
  ])('refuses values outside its range (%#)', (make) => {
    // The largest millisecond is valid only with 0 µs, so the first row's extra 1 µs fails.
    expect(make).toThrow(RangeError);
  });
});

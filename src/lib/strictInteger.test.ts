/*
 * Signs and leading zeros pass; the long run of nines matches the digit pattern but exceeds the
 * safe range, giving null.
 */
import { describe, expect, it } from 'vitest';
import { parseStrictInteger } from './strictInteger';

describe('parseStrictInteger', () => {
  it.each([
    ['13', 13],
    ['007', 7],
    ['-4', -4],
    ['+12', 12],
    ['9.', null],
    ['9.3', null],
    ['1e3', null],
    [' 13', null],
    ['', null],
    ['0x1A', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseStrictInteger(text)).toBe(expected);
  });
});

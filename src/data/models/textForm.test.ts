/*
 * Pins the text form of each kind of JSON value, above all how reals stay distinguishable from
 * integers.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, type JsonValue } from './json';
import { textForm } from './textForm';

// 1e21 prints with an exponent and stays as it is; 123456789012345680000 prints as plain digits
// and gains ".0".
describe('textForm', () => {
  it.each<[JsonValue, string]>([
    [123, '123'],
    [-7, '-7'],
    [new JsonReal(5), '5.0'],
    [new JsonReal(1.5), '1.5'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(1e21), '1e+21'],
    [new JsonReal(1e-7), '1e-7'],
    [new JsonReal(123456789012345680000), '123456789012345680000.0'],
    [true, 'true'],
    [false, 'false'],
    ['teks', 'teks'],
    [null, 'null'],
    [['a', 1, new JsonReal(2), null], '[a, 1, 2.0, null]'],
    [{ id: 5, tags: ['x', 'y'], meta: {} }, '{id: 5, tags: [x, y], meta: {}}'],
  ])('%j becomes %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

/*
 * Checks that formatDistanceKm gives numeric text two decimals, leaves other text alone and shows
 * a dash for null.
 */
import { describe, expect, it } from 'vitest';
import { formatDistanceKm } from './serviceLocationBloc';

describe('formatDistanceKm', () => {
  it.each([
    ['3.14159', '3.14 km'],
    ['1.5', '1.50 km'],
    ['0', '0.00 km'],
    ['n/a', 'n/a'],
    [null, '-'],
  ])('%s shows %j', (distance, shown) => {
    expect(formatDistanceKm(distance)).toBe(shown);
  });
});

/*
 * Pins the values the loyalty card shows with tables of inputs and expected results. The functions
 * take plain values and return plain values, so no setup or cleanup is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatPoints } from './formatPoints';
import { images } from '#/ui/theme/assetCatalogue';
import { levelProgress, loyaltyTier } from './pointsCardValues';

describe('level progress', () => {
  // The last row depends on check order: 0 products returns 0 before a next level of 0 could
  // return 1. With 5 and null, 5 / 100 gives 0.05.
  it.each([
    ['3 of 10', 3, 10, 0.3],
    ['no product count', null, 10, 0],
    ['no next level: out of 100', 5, null, 0.05],
    ['a next level of 0 fills the bar', 5, 0, 1],
    ['past the next level stays full', 15, 10, 1],
    ['a negative count stays empty', -2, 10, 0],
    ['nothing at a next level of 0 stays empty', 0, 0, 0],
  ])('%s', (_name, total, next, progress) => {
    expect(levelProgress(total, next)).toBeCloseTo(progress);
  });
});

describe('loyalty tier', () => {
  // Platinum has no branch of its own, so it keeps its text but gets the gold icon.
  it.each([
    ['Bronze', 'Bronze', images.ic_bronze],
    ['Silver', 'Silver', images.loyalty_silver],
    ['Gold', 'Gold', images.loyalty_gold],
    ['Platinum', 'Platinum', images.loyalty_gold],
    [null, 'Bronze', images.ic_bronze],
  ])('%s shows %s', (level, name, icon) => {
    expect(loyaltyTier(level)).toEqual({ name, icon });
  });
});

describe('formatPoints', () => {
  // The twenty-digit row exceeds what a JavaScript number holds exactly.
  it.each([
    ['1500', '1.500'],
    ['0', '0'],
    ['', '0'],
    ['1.234.567', '1.234.567'],
    ['12 poin', '12'],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
  ])('%j gives %j', (text, shown) => {
    expect(formatPoints(text)).toBe(shown);
  });
});

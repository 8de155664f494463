import { describe, expect, it } from 'vitest';
import { LoyaltyTier, badgeTier, currentTierPosition, tierAtPosition } from './loyaltyTiers';

describe('the tier of a level', () => {
  it.each([
    ['Bronze', 0, LoyaltyTier.Bronze],
    ['Silver', 1, LoyaltyTier.Silver],
    ['Gold', 2, LoyaltyTier.Gold],
    [null, 0, LoyaltyTier.Bronze],
    [undefined, 0, LoyaltyTier.Bronze],
    // An unknown level, or a known one in other letters, marks Bronze in the tab but shows the Gold badge.
    ['Platinum', 0, LoyaltyTier.Gold],
    ['silver', 0, LoyaltyTier.Gold],
    ['', 0, LoyaltyTier.Gold],
  ] as const)('%s: current card %i, badge %s', (level, position, badge) => {
    expect(currentTierPosition(level)).toBe(position);
    expect(badgeTier(level)).toBe(badge);
  });

  it.each([
    [0, LoyaltyTier.Bronze],
    [1, LoyaltyTier.Silver],
    [2, LoyaltyTier.Gold],
    [3, LoyaltyTier.Gold],
  ] as const)('the card at position %i is %s', (position, tier) => {
    expect(tierAtPosition(position)).toBe(tier);
  });
});

import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';

/** The three loyalty tiers, by the position of their card. */
export enum LoyaltyTier {
  Bronze = 'Bronze',
  Silver = 'Silver',
  Gold = 'Gold',
}

/** How a tier is drawn: its icons, the strip of its current card and the paint of its name. */
interface TierLook {
  readonly name: string;
  readonly cardIcon: AssetRef;
  readonly badgeIcon: AssetRef;
  /** CSS background of the current card's strip, top to bottom. */
  readonly strip: string;
  /** CSS background the name is painted with, left to right over the first 200. */
  readonly namePaint: string;
}

export const TIER_LOOKS: Readonly<Record<LoyaltyTier, TierLook>> = {
  [LoyaltyTier.Bronze]: {
    name: 'Bronze',
    cardIcon: images.loyalty,
    badgeIcon: images.ic_bronze,
    strip: '#FF9533',
    namePaint: '#FF7A00',
  },
  [LoyaltyTier.Silver]: {
    name: 'Silver',
    cardIcon: images.loyalty_silver,
    badgeIcon: images.loyalty_silver,
    strip: 'linear-gradient(to bottom, #DFDFDF, #CCCCCC)',
    namePaint: 'linear-gradient(to right, #FFFFFF 0, #6C6C6C 200px)',
  },
  [LoyaltyTier.Gold]: {
    name: 'Gold',
    cardIcon: images.loyalty_gold,
    badgeIcon: images.loyalty_gold,
    strip: 'linear-gradient(to bottom, #FED102, #FEAE02)',
    namePaint: 'linear-gradient(to right, #FDD302 0, #FFB000 200px)',
  },
};

/** The tier of the card at a position: 0 Bronze, 1 Silver, every later one Gold. */
export function tierAtPosition(position: number): LoyaltyTier {
  if (position <= 0) return LoyaltyTier.Bronze;
  return position === 1 ? LoyaltyTier.Silver : LoyaltyTier.Gold;
}

/** The position of the customer's card: exactly "Silver" 1, exactly "Gold" 2, anything else (or none) 0. */
export function currentTierPosition(level: string | null | undefined): number {
  if (level === 'Silver') return 1;
  if (level === 'Gold') return 2;
  return 0;
}

/** The tier the badge shows: exactly "Bronze" (also for no level) or "Silver", any other text Gold. */
export function badgeTier(level: string | null | undefined): LoyaltyTier {
  const text = level ?? 'Bronze';
  if (text === 'Bronze') return LoyaltyTier.Bronze;
  return text === 'Silver' ? LoyaltyTier.Silver : LoyaltyTier.Gold;
}

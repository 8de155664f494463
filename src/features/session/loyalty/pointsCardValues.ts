import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';

/** The product count at the next level when the summary names none. */
const DEFAULT_NEXT_LEVEL_PRODUCTS = 100;

/**
 * The share of the way to the next level, from 0 to 1: the products registered over the products the next
 * level needs (100 when unknown). A next level of 0 or less, or a count past it, fills the bar; nothing
 * registered leaves it empty.
 */
export function levelProgress(totalProduct: number | null, nextLevelProduct: number | null): number {
  const products = totalProduct ?? 0;
  const next = nextLevelProduct ?? DEFAULT_NEXT_LEVEL_PRODUCTS;
  if (products <= 0) return 0;
  if (next <= 0) return 1;
  return Math.min(1, products / next);
}

/** The tier's name and icon: the level's own text (Bronze when missing); Bronze and Silver icons by name. */
export function loyaltyTier(level: string | null): { readonly name: string; readonly icon: AssetRef } {
  const name = level ?? 'Bronze';
  if (name === 'Bronze') return { name, icon: images.ic_bronze };
  if (name === 'Silver') return { name, icon: images.loyalty_silver };
  return { name, icon: images.loyalty_gold };
}

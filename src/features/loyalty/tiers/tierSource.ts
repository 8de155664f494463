import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { LoyaltyTierInfo } from '#/data/models/loyalty/points';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { postInfoBadge } from './tierRequests';

/** The tier request and the box "loyalty". */
export interface TierSource {
  /** Every stored tier, in the box's key order. */
  cached(): LoyaltyTierInfo[];
  /** The tiers: identity (the guest's where none is stored), client, request and envelope check. */
  fetch(): Promise<LoyaltyTierInfo[]>;
  /** Stores each tier under its id, without waiting; tiers no longer sent stay in the box. */
  cache(tiers: readonly LoyaltyTierInfo[]): void;
}

export function tierSource(store: BoxStore = appBoxStore): TierSource {
  const box = () => appBoxes.loyalty(store);
  return {
    cached: () => box().values(),
    async fetch() {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postInfoBadge(client, session), {
        brandLabel: true,
      });
      return presentItems(answer.result);
    },
    cache(tiers) {
      const entries = tiers.flatMap((tier) => (tier.Id === null ? [] : [[tier.Id, tier] as const]));
      if (entries.length > 0) writeQuietly('tierSource.cache', () => box().putAll(entries));
    },
  };
}

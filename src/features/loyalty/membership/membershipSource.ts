import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { preferences } from '#/core/keyStores/preferences';
import { MemberCard } from '#/data/models/loyalty/memberCard';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { postMembership } from './membershipRequests';

/** The membership request and the box "membership" (written, never read back). */
export interface MembershipSource {
  /**
   * The card: the stored customer's id and token ("" each when none is stored), client, request and
   * envelope check; null when the answer holds no card. Whatever came is stored under `tempId`.
   */
  fetch(): Promise<MemberCard | null>;
}

export function membershipSource(store: BoxStore = appBoxStore): MembershipSource {
  return {
    async fetch() {
      const key = await (await preferences()).tempId();
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postMembership(client, session), { brandLabel: true });
      const card = answer.result;
      writeQuietly('membershipSource.cache', () =>
        appBoxes.membership(store).put(key, card ?? MemberCard.create()),
      );
      return card;
    },
  };
}

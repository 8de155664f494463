import { runUnawaited } from '#/lib/log';
import { readCustomerSession } from '#/core/auth/customerSession';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { type CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchProfile } from './fetchProfile';
import { appBoxes } from '#/data/storage/appBoxes';

/** The key of the signed-in customer's profile in the box "users". */
export const PROFILE_KEY = 1;

/** Where a feature reads the signed-in customer's profile. */
interface ProfileSource {
  /** The profile, or null when the server has none; a failed request fails and stores nothing. */
  getProfile(): Promise<CustomerProfile | null>;
}

/**
 * The signed-in customer's profile: the one this source already returned, else the stored one, else
 * fetched from the customer-service API and stored. Each caller makes its own source, so what it holds
 * lasts as long as that object.
 */
export function profileSource(store: BoxStore = appBoxStore): ProfileSource {
  let profile: CustomerProfile | null = null;
  return {
    getProfile: async () => {
      if (profile !== null) return profile;
      const box = appBoxes.users(store);
      const stored = box.get(PROFILE_KEY);
      if (stored !== null) {
        profile = stored;
        return stored;
      }
      const session = await readCustomerSession();
      const answer = await fetchProfile(await serviceCentreApiClient(), session);
      const fetched = answer.result;
      if (fetched === null) return null;
      runUnawaited('profileSource.cache', box.put(PROFILE_KEY, fetched), {
        box: box.name,
        key: PROFILE_KEY,
      });
      profile = fetched;
      return fetched;
    },
  };
}

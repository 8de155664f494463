import { runUnawaited } from '#/lib/log';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { type CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchProfile } from './fetchProfile';
import { appBoxes } from '#/data/storage/appBoxes';

/** The key of the signed-in customer's profile in the box "users". */
export const PROFILE_KEY = 1;

/**
 * The signed-in customer's profile: the one this repository already returned, else the stored one, else
 * fetched from the customer-service API and stored. Each user makes its own repository, so what it holds
 * lasts as long as that object.
 */
export class ProfileRepository {
  private profile: CustomerProfile | null = null;

  constructor(private readonly store: BoxStore = appBoxStore) {}

  /** The profile, or null when the server has none; a failed request fails and stores nothing. */
  async getProfile(): Promise<CustomerProfile | null> {
    if (this.profile !== null) return this.profile;
    const box = appBoxes.users(this.store);
    const stored = box.get(PROFILE_KEY);
    if (stored !== null) {
      this.profile = stored;
      return stored;
    }
    const storage = secureStorage();
    const token = (await storage.readUserToken()) ?? '';
    const customerId = (await storage.readUserId()) ?? '';
    const answer = await fetchProfile(await serviceCentreApiClient(), token, customerId);
    const fetched = answer.result;
    if (fetched === null) return null;
    runUnawaited('ProfileRepository.cache', box.put(PROFILE_KEY, fetched), {
      box: box.name,
      key: PROFILE_KEY,
    });
    this.profile = fetched;
    return fetched;
  }
}

import { setUserNameLookup } from '#/core/analytics/analytics';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { ProfileRepository } from './profileRepository';

/**
 * Lets analytics events that carry the user name read it from the customer's profile, through a new
 * repository for every event (so the name follows the stored profile). Called once at start-up.
 */
export function installProfileLookup(store: BoxStore = appBoxStore): void {
  setUserNameLookup(async () => (await new ProfileRepository(store).getProfile())?.FullName ?? null);
}

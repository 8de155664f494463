import { setUserNameLookup } from '#/core/analytics/analytics';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { profileSource } from './profileSource';

/**
 * Lets analytics events that carry the user name read it from the customer's profile, through a new
 * source for every event (so the name follows the stored profile). Called once at start-up.
 */
export function installProfileLookup(store: BoxStore = appBoxStore): void {
  setUserNameLookup(async () => (await profileSource(store).getProfile())?.FullName ?? null);
}

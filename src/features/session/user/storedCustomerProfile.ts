import { type CustomerProfile } from '#/data/models/account/customerProfile';
import { PROFILE_KEY } from './profileSource';
import { appBoxes } from '#/data/storage/appBoxes';

/** The signed-in customer's profile as last stored (box "users", key 1), or null when none is stored. */
export function readStoredCustomerProfile(): CustomerProfile | null {
  return appBoxes.users().get(PROFILE_KEY);
}

import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxStore } from '#/data/storage/boxes';
import { PROFILE_KEY } from '#/features/account/profile/profileRepository';

/** The signed-in customer's profile as last stored (box "users", key 1), or null when none is stored. */
export function readStoredCustomerProfile(): CustomerProfile | null {
  return appBoxStore.box('users', CustomerProfileSchema).get(PROFILE_KEY);
}

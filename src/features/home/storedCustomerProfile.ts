import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxStore } from '#/data/storage/boxes';

/** The box key of the signed-in customer's profile. */
export const STORED_PROFILE_KEY = 1;

/** The signed-in customer's profile as last stored (box "users", key 1), or null when none is stored. */
export function readStoredCustomerProfile(): CustomerProfile | null {
  return appBoxStore.box('users', CustomerProfileSchema).get(STORED_PROFILE_KEY);
}

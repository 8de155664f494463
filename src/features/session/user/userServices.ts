import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { ProfileFormValues, ProfilePhoto } from './profileFormValues';

/**
 * What the profile holder needs from the rest of the app. Each request reads `token_user` and `user_id`
 * ("" when absent), gets a new customer-service client, sends its body and checks the envelope (brand
 * label on); the holder only decides its states.
 */
export interface UserServices {
  /** The profile in box "users" under key 1, or null; a failing read fails. */
  readStoredProfile(): Promise<CustomerProfile | null>;
  /** POST "/profile"; the answer's profile, or null when it holds none. */
  fetchProfile(): Promise<CustomerProfile | null>;
  /** PUT "/profile" with the edited fields and no file. */
  updateProfile(values: ProfileFormValues): Promise<CustomerProfile | null>;
  /** PUT "/profile" with the edited fields and the new photo. */
  updateProfileWithPhoto(values: ProfileFormValues, photo: ProfilePhoto): Promise<CustomerProfile | null>;
  /** POST "/deleteuser". */
  deleteAccount(): Promise<void>;
  /** POST "/logout". */
  logout(): Promise<void>;
  /** Puts the profile into box "users" under key 1. */
  storeProfile(profile: CustomerProfile): Promise<void>;
  /** The preference `email`. */
  setEmailVerified(verified: boolean): Promise<void>;
  /** Runs `work`; any failure in it goes through the API error handler, and its user message to `onError`. */
  runApiCall(work: () => Promise<void>, onError: (message: string) => void): Promise<void>;
}

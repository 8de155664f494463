/*
 * Builds the object through which a profile holder reaches the customer-service API and the
 * device's storage. Each request reads the session keys just before it is sent, so a changed
 * session counts from the next call on. The requests hand back or drop the answer without storing
 * it; the caller saves a profile or the e-mail flag through separate methods.
 */
import { runApiCall } from '#/core/errors/runApiCall';
import { fetchProfile } from './fetchProfile';
import { PROFILE_KEY } from './profileRepository';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { checkedResult } from '../checkedResult';
import {
  postDeleteUser,
  postLogout,
  putProfile,
  putProfileWithPhoto,
  type SessionFields,
} from './profileRequests';
import type { UserServices } from './userServices';
import { appBoxes } from '#/data/storage/appBoxes';

/** The customer's session from the secure store, "" for a key it lacks. */
async function readSession(): Promise<SessionFields> {
  const keys = secureStorage();
  const authToken = (await keys.readUserToken()) ?? '';
  const customerId = (await keys.readUserId()) ?? '';
  return { authToken, customerId };
}

/** The profile services over the customer-service API, the secure store, the preferences and the boxes. */
export function createUserServices(store: BoxStore = appBoxStore): UserServices {
  // Looks the box up at each use, so the services hold no box object across a reset of the store.
  const users = () => appBoxes.users(store);
  return {
    readStoredProfile: () => Promise.resolve(users().get(PROFILE_KEY)),
    async fetchProfile() {
      const session = await readSession();
      return checkedResult((client) => fetchProfile(client, session.authToken, session.customerId));
    },
    async updateProfile(values) {
      const session = await readSession();
      return checkedResult((client) => putProfile(client, session, values));
    },
    async updateProfileWithPhoto(values, photo) {
      const session = await readSession();
      return checkedResult((client) => putProfileWithPhoto(client, session, values, photo));
    },
    async deleteAccount() {
      const session = await readSession();
      await checkedResult((client) => postDeleteUser(client, session));
    },
    // Only sends the request; the session keys and the boxes are not cleared here.
    async logout() {
      const session = await readSession();
      await checkedResult((client) => postLogout(client, session));
    },
    // A fresh record each time: a record instance lives under one box key only.
    storeProfile: (profile) => users().put(PROFILE_KEY, CustomerProfile.create({ ...profile })),
    setEmailVerified: async (verified) => (await preferences()).setEmailVerified(verified),
    async runApiCall(work, onError) {
      // The name means the imported function here, because a method's own name is not in scope in
      // its body. `work` starts only at this point, and its result is dropped.
      await runApiCall(work(), onError, { brandLabel: true });
    },
  };
}

import { readCustomerSession, type CustomerSession } from '#/core/auth/customerSession';
import { SessionRefused } from '#/core/errors/apiFailure';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { fetchProfile } from './fetchProfile';
import { PROFILE_KEY } from './profileSource';
import { preferences } from '#/core/keyStores/preferences';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { ApiResponse } from '#/data/models/envelopes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { checkedResult } from '#/core/errors/checkedResult';
import { postDeleteUser, postLogout, putProfile, putProfileWithPhoto } from './profileRequests';
import type { UserServices } from './userServices';
import { appBoxes } from '#/data/storage/appBoxes';

/**
 * The log-out's answer, or null when the server refuses the session (401 in the envelope, or over HTTP
 * after a new API token): a token it no longer accepts is signed out already, and the customer must
 * still be able to leave.
 */
async function logoutAnswer(session: CustomerSession): Promise<ApiResponse<CustomerProfile> | null> {
  try {
    const answer = await postLogout(await serviceCentreApiClient(), session);
    return answer.status === 401 ? null : answer;
  } catch (error) {
    if (error instanceof SessionRefused) return null;
    throw error;
  }
}

/** The profile services over the customer-service API, the secure store, the preferences and the boxes. */
export function createUserServices(store: BoxStore = appBoxStore): UserServices {
  const users = () => appBoxes.users(store);
  return {
    readStoredProfile: () => Promise.resolve(users().get(PROFILE_KEY)),
    async fetchProfile() {
      const session = await readCustomerSession();
      return checkedResult((client) => fetchProfile(client, session));
    },
    async updateProfile(values) {
      const session = await readCustomerSession();
      return checkedResult((client) => putProfile(client, session, values));
    },
    async updateProfileWithPhoto(values, photo) {
      const session = await readCustomerSession();
      return checkedResult((client) => putProfileWithPhoto(client, { ...session, values, photo }));
    },
    async deleteAccount() {
      const session = await readCustomerSession();
      await checkedResult((client) => postDeleteUser(client, session));
    },
    async logout() {
      const session = await readCustomerSession();
      const answer = await logoutAnswer(session);
      if (answer !== null) await awaitApiResponse(Promise.resolve(answer), { brandLabel: true });
    },
    // A fresh record each time: a record instance lives under one box key only.
    storeProfile: (profile) => users().put(PROFILE_KEY, CustomerProfile.create({ ...profile })),
    setEmailVerified: async (verified) => (await preferences()).setEmailVerified(verified),
    async runApiCall(work, onError) {
      await runApiCall(work(), onError, { brandLabel: true });
    },
  };
}

/*
 * Builds the object through which the sign-in holders reach the network and local storage. Each
 * request method hands `resultOf` a callback that posts with the client it is given, so callers
 * see only the result. A finished sign-in goes through `storeSession`, which queues its writes
 * with their undo functions and then runs them as one unit. Only the box store can be swapped by
 * the caller.
 */
import { PROFILE_KEY } from '#/features/session/user/profileSource';
import { runApiCall } from '#/core/errors/runApiCall';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { checkedResult as resultOf } from '#/core/errors/checkedResult';
import {
  postRegister,
  postRequestOtp,
  postSocialLogin,
  postVerifyEmail,
  postVerifyOtp,
} from './signInRequests';
import type { SignInServices } from './signInServices';
import { appBoxes } from '#/data/storage/appBoxes';
import { writeAllOrNone, type UndoableWrite } from '#/lib/writeAllOrNone';

/** The sign-in services over the customer-service API, the preferences, the secure store and the boxes. */
export function createSignInServices(store: BoxStore = appBoxStore): SignInServices {
  return {
    isFirstInstall: async () => (await preferences()).isFirstInstall(),
    markFacebookLogin: async () => (await preferences()).setFacebookLogin(true),
    // `tempId` and `retry` are both numbers, so the compiler won't notice if they are swapped.
    requestOtp: (phoneNo, tempId, retry) => resultOf((c) => postRequestOtp(c, phoneNo, tempId, retry)),
    verifyOtp: (phoneNo, otp) => resultOf((c) => postVerifyOtp(c, phoneNo, otp)),
    verifyEmail: (email, tempId) => resultOf((c) => postVerifyEmail(c, email, tempId)),
    register: (request) => resultOf((c) => postRegister(c, request)),
    socialLogin: (request) => resultOf((c) => postSocialLogin(c, request)),
    async storeSession(session) {
      const prefs = await preferences();
      const keys = secureStorage();
      const users = appBoxes.users(store);
      // Held in a const so that the null check below still narrows it inside the queued closures.
      const profile = session.profile;
      // Stored whole or not at all: a customer id left without its token would be paired with the guest
      // token by later requests, so a failed write puts back every value the earlier ones replaced.
      const writes: UndoableWrite[] = [];
      // Without a profile only the id and token are queued, two writes in place of four, and the
      // stored temp id and profile stay untouched.
      if (profile !== null) {
        writes.push(async () => {
          // Read before the write; afterwards the undo would restore the new value.
          const before = await prefs.storedTempId();
          await prefs.setTempId(session.tempId);
          return () => prefs.restoreTempId(before);
        });
        writes.push(async () => {
          const before = users.get(PROFILE_KEY);
          await users.put(PROFILE_KEY, profile);
          // Null means the box had no entry, so undoing removes the new one.
          return () => (before === null ? users.delete(PROFILE_KEY) : users.put(PROFILE_KEY, before));
        });
      }
      writes.push(async () => {
        const before = await keys.readUserId();
        await keys.writeUserId(session.customerId);
        return () => keys.writeUserId(before ?? '');
      });
      writes.push(async () => {
        const before = await keys.readUserToken();
        await keys.writeUserToken(session.authToken);
        return () => keys.writeUserToken(before ?? '');
      });
      // Up to here the closures are only queued and nothing has been written.
      await writeAllOrNone('storeSession', writes);
    },
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // `work` is started here, and its running promise is what gets handed over.
    async runApiCall(work, onError) {
      await runApiCall(work(), onError, { brandLabel: true });
    },
  };
}

import { PROFILE_KEY } from '#/features/account/profile/profileRepository';
import { runApiCall } from '#/core/errors/runApiCall';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { checkedResult as resultOf } from '../checkedResult';
import {
  postRegister,
  postRequestOtp,
  postSocialLogin,
  postVerifyEmail,
  postVerifyOtp,
} from './signInRequests';
import type { SignInServices } from './signInServices';
import { appBoxes } from '#/data/storage/appBoxes';

/** The sign-in services over the customer-service API, the preferences, the secure store and the boxes. */
export function createSignInServices(store: BoxStore = appBoxStore): SignInServices {
  return {
    isFirstInstall: async () => (await preferences()).isFirstInstall(),
    markFacebookLogin: async () => (await preferences()).setFacebookLogin(true),
    requestOtp: (phoneNo, tempId, retry) => resultOf((c) => postRequestOtp(c, phoneNo, tempId, retry)),
    verifyOtp: (phoneNo, otp) => resultOf((c) => postVerifyOtp(c, phoneNo, otp)),
    verifyEmail: (email, tempId) => resultOf((c) => postVerifyEmail(c, email, tempId)),
    register: (request) => resultOf((c) => postRegister(c, request)),
    socialLogin: (request) => resultOf((c) => postSocialLogin(c, request)),
    async storeSession(session) {
      const prefs = await preferences();
      if (session.profile !== null) {
        await prefs.setTempId(session.tempId);
        await appBoxes.users(store).put(PROFILE_KEY, session.profile);
      }
      const keys = secureStorage();
      await keys.writeUserId(session.customerId);
      await keys.writeUserToken(session.authToken);
    },
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    async runApiCall(work, onError) {
      await runApiCall(work(), onError, { brandLabel: true });
    },
  };
}

import type { LoginResult, OtpResult } from '#/data/models/account/signIn';
import type { LoginSession } from './loginSession';
import { PROFILE_KEY } from '#/features/session/user/profileSource';
import { runApiCall } from '#/core/errors/runApiCall';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { checkedResult as resultOf } from '#/core/errors/checkedResult';
import {
  type RegisterRequest,
  type SocialLoginRequest,
  postRegister,
  postRequestOtp,
  postSocialLogin,
  postVerifyEmail,
  postVerifyOtp,
} from '#/features/session/user/signInRequests';
import { appBoxes } from '#/data/storage/appBoxes';
import { writeAllOrNone, type UndoableWrite } from '#/lib/writeAllOrNone';

/**
 * What the sign-in holders need from the rest of the app. Every request gets a new customer-service client,
 * sends its body, checks the envelope (brand label on) and resolves with the answer's result (null when it
 * has none); the holders only decide their states.
 */
export interface SignInSource {
  /** The preference `is_first_install`; true when unset. */
  isFirstInstall(): Promise<boolean>;
  /** Sets the preference `facebook` after a sign-in through Facebook. */
  markFacebookLogin(): Promise<void>;
  requestOtp(phoneNo: string, tempId: number, retry: number): Promise<OtpResult | null>;
  verifyOtp(phoneNo: string, otp: string): Promise<OtpResult | null>;
  verifyEmail(email: string, tempId: number): Promise<OtpResult | null>;
  register(request: RegisterRequest): Promise<LoginResult | null>;
  socialLogin(request: SocialLoginRequest): Promise<OtpResult | null>;
  /**
   * Writes a complete session: when the answer had a profile, the preference `tempId` and the profile
   * into box "users" under key 1; then the secure keys `user_id` and `token_user`.
   */
  storeSession(session: LoginSession): Promise<void>;
  /** The short wait after a loading state, so that the overlay shows before the request starts. */
  pause(ms: number): Promise<void>;
  /** Runs `work`; any failure in it goes through the API error handler, and its user message to `onError`. */
  runApiCall(work: () => Promise<void>, onError: (message: string) => void): Promise<void>;
}

/** The sign-in requests over the customer-service API, the preferences, the secure store and the boxes. */
export function signInSource(store: BoxStore = appBoxStore): SignInSource {
  return {
    isFirstInstall: async () => (await preferences()).isFirstInstall(),
    markFacebookLogin: async () => (await preferences()).setFacebookLogin(true),
    requestOtp: (phoneNo, tempId, retry) => resultOf((c) => postRequestOtp(c, { phoneNo, tempId, retry })),
    verifyOtp: (phoneNo, otp) => resultOf((c) => postVerifyOtp(c, phoneNo, otp)),
    verifyEmail: (email, tempId) => resultOf((c) => postVerifyEmail(c, email, tempId)),
    register: (request) => resultOf((c) => postRegister(c, request)),
    socialLogin: (request) => resultOf((c) => postSocialLogin(c, request)),
    async storeSession(session) {
      const prefs = await preferences();
      const keys = secureStorage();
      const users = appBoxes.users(store);
      const profile = session.profile;
      // Stored whole or not at all: a customer id left without its token would be paired with the guest
      // token by later requests, so a failed write puts back every value the earlier ones replaced.
      const writes: UndoableWrite[] = [];
      if (profile !== null) {
        writes.push(async () => {
          const before = await prefs.storedTempId();
          await prefs.setTempId(session.tempId);
          return () => prefs.restoreTempId(before);
        });
        writes.push(async () => {
          const before = users.get(PROFILE_KEY);
          await users.put(PROFILE_KEY, profile);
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
      await writeAllOrNone('storeSession', writes);
    },
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    async runApiCall(work, onError) {
      await runApiCall(work(), onError, { brandLabel: true });
    },
  };
}

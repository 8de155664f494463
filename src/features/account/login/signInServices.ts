import type { LoginResult, OtpResult } from '#/data/models/account/signIn';
import type { LoginSession } from './loginSession';
import type { RegisterRequest, SocialLoginRequest } from './signInRequests';

/**
 * What the sign-in holders need from the rest of the app. Every request gets a new customer-service client,
 * sends its body, checks the envelope (brand label on) and resolves with the answer's result (null when it
 * has none); the holders only decide their states.
 */
export interface SignInServices {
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

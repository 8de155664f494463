/**
 * The sign-in flow (`SignInFlow`): what each sign-in page does when one of its holders emits. Every
 * decision is a pure function from the state (and what the page holds) to the steps to take, in order;
 * a page hands them to `runSignInSteps` with its own handlers. While a status is loading the overlay shows
 * its text; every other state first hides it. This module holds the steps, what the pages share and the
 * login page's decisions (its first page needs them); the other pages' are in `signInPageFlows.ts`.
 */
import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LoginState } from './loginBloc';
import { normalizePhoneNumber } from '#/lib/normalizePhoneNumber';
import type { OtpState } from './otpBloc';

/** The failure text after which the e-mail page opens. */
export const EMAIL_NOT_VERIFIED = 'Email belum diverifikasi.';

export const OverlayText = {
  requestOtp: 'Request OTP',
  verifyOtp: 'Verify OTP',
  loginPage: 'Log in',
  logIn: 'Log in...',
  verifyEmail: 'Verify Email',
} as const;

/** One step of the flow. */
export type SignInStep =
  | { readonly kind: 'showOverlay'; readonly text: string }
  | { readonly kind: 'hideOverlay' }
  | { readonly kind: 'errorToast'; readonly message: string }
  | { readonly kind: 'errorNotice'; readonly message: string }
  | {
      readonly kind: 'openOtpPage';
      readonly profile: CustomerProfile;
      readonly provider: SocialLoginProvider;
    }
  | { readonly kind: 'openEmailVerificationPage'; readonly profile: CustomerProfile }
  | {
      readonly kind: 'openWhatsAppNumberPage';
      readonly profile: CustomerProfile;
      readonly provider: SocialLoginProvider;
    }
  /** `LoginBloc.register` on the page's holder, with the request built for this device. */
  | { readonly kind: 'register'; readonly email: string; readonly phoneNo: string }
  /** An analytics event with the stored customer's e-mail address and number. */
  | { readonly kind: 'logLoginEvent'; readonly name: string }
  | { readonly kind: 'openTermsAfterLogin' }
  /** The `LoggedIn` event to the `AuthenticationBloc`. */
  | { readonly kind: 'loggedIn' }
  /** The "Periksa Email Anda" sheet; the next step waits until it closes. */
  | { readonly kind: 'showEmailSentSheet' }
  /** `UserBloc.refreshProfile` of the e-mail page in resend mode. */
  | { readonly kind: 'refreshProfile' }
  | { readonly kind: 'startResendCountdown' }
  | { readonly kind: 'closePage' };

export const hide: SignInStep = { kind: 'hideOverlay' };

export function overlay(text: string): SignInStep[] {
  return [{ kind: 'showOverlay', text }];
}

export function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The event of a finished sign-in through a provider. */
export function providerLoginEvent(provider: SocialLoginProvider): string {
  if (provider === SocialLoginProvider.Google) return 'login_by_email';
  if (provider === SocialLoginProvider.Facebook) return 'login_by_facebook';
  return 'login_by_apple_id';
}

/** The login page's `OtpState`: the number was sent from the login page. */
export function loginPageOnOtpState(state: OtpState, typedNumber: string): SignInStep[] {
  if (state.requestStatus === LoadStatus.loading) return overlay(OverlayText.requestOtp);
  if (state.requestStatus === LoadStatus.success) {
    const result = state.result;
    const profile = CustomerProfile.create({
      id: result?.TempId === null || result?.TempId === undefined ? null : String(result.TempId),
      PhoneNo: typedNumber,
      ...(hasText(result?.Email) ? { Email: result.Email } : {}),
    });
    return [hide, { kind: 'openOtpPage', profile, provider: SocialLoginProvider.None }];
  }
  if (state.requestStatus === LoadStatus.failed)
    return [hide, { kind: 'errorToast', message: state.message ?? '' }];
  return [];
}

/** The login page's `LoginState`. */
export function loginPageOnLoginState(state: LoginState, openedAfterSessionEnd: boolean): SignInStep[] {
  switch (state.status) {
    case LoginStatus.Loading:
      return overlay(OverlayText.loginPage);
    case LoginStatus.LoginSocmedSuccess: {
      const profile = state.profile ?? CustomerProfile.create();
      const phone = profile.PhoneNo ?? '';
      const mail = profile.Email ?? '';
      if (phone !== '' && mail !== '')
        return [hide, { kind: 'register', email: mail, phoneNo: normalizePhoneNumber(phone) }];
      if (phone !== '') return [hide, { kind: 'openEmailVerificationPage', profile }];
      return [hide, { kind: 'openWhatsAppNumberPage', profile, provider: state.socialProvider }];
    }
    case LoginStatus.Success:
      if (openedAfterSessionEnd) return [hide, { kind: 'openTermsAfterLogin' }];
      return [
        hide,
        { kind: 'logLoginEvent', name: providerLoginEvent(state.socialProvider) },
        { kind: 'loggedIn' },
      ];
    case LoginStatus.Failed: {
      const steps: SignInStep[] = [hide];
      if (state.message === EMAIL_NOT_VERIFIED && state.profile !== null) {
        steps.push({ kind: 'openEmailVerificationPage', profile: state.profile });
      }
      steps.push({ kind: 'errorToast', message: state.message ?? '' });
      return steps;
    }
    case LoginStatus.Initial:
      return [];
  }
}

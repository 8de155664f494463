/**
 * The sign-in flow (`SignInFlow`): what each sign-in page does when one of its holders emits. Every
 * decision is a pure function from the state (and what the page holds) to the steps to take, in order;
 * a page hands them to `runSignInSteps` with its own handlers. While a status is loading the overlay shows
 * its text; every other state first hides it.
 */
import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { EmailVerificationState } from './emailVerificationBloc';
import type { LoginState } from './loginBloc';
import { normalizePhoneNumber } from '#/lib/normalizePhoneNumber';
import { signInPhoneNo, type OtpState } from './otpBloc';

/** The failure text after which the e-mail page opens. */
const EMAIL_NOT_VERIFIED = 'Email belum diverifikasi.';

const OverlayText = {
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

const hide: SignInStep = { kind: 'hideOverlay' };

function overlay(text: string): SignInStep[] {
  return [{ kind: 'showOverlay', text }];
}

function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The event of a finished sign-in through a provider. */
function providerLoginEvent(provider: SocialLoginProvider): string {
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

/**
 * The OTP page's `OtpState`, for the pending customer the page was opened with. Only a status that changed
 * since the `previous` state counts (every status does without one): the state keeps a failed verify while
 * a resend runs and after it, and that old failure must not be shown again by each later state.
 */
export function onOtpState(state: OtpState, pageProfile: CustomerProfile, previous?: OtpState): SignInStep[] {
  const verify =
    previous === undefined || state.verifyStatus !== previous.verifyStatus ? state.verifyStatus : null;
  const request =
    previous === undefined || state.requestStatus !== previous.requestStatus ? state.requestStatus : null;
  if (verify === LoadStatus.loading) return overlay(OverlayText.verifyOtp);
  if (request === LoadStatus.loading) return overlay(OverlayText.requestOtp);
  if (verify === LoadStatus.success) {
    const result = state.result;
    // A verify success without a result ends the overlay and leaves the page as it is.
    if (result === null) return [hide];
    const mail = hasText(pageProfile.Email) ? pageProfile.Email : (result.Email ?? '');
    if (mail !== '') {
      return [hide, { kind: 'register', email: mail, phoneNo: signInPhoneNo(pageProfile.PhoneNo ?? '') }];
    }
    const profile = CustomerProfile.create({
      id: pageProfile.id ?? (result.TempId === null ? null : String(result.TempId)),
      PhoneNo: result.PhoneNo,
    });
    return [hide, { kind: 'openEmailVerificationPage', profile }];
  }
  if (verify === LoadStatus.failed || request === LoadStatus.failed) {
    return [hide, { kind: 'errorNotice', message: state.message ?? '' }];
  }
  if (request === LoadStatus.success) return [hide];
  return [];
}

/** The OTP page's `LoginState`. */
export function onLoginState(
  state: LoginState,
  pageProfile: CustomerProfile,
  provider: SocialLoginProvider,
): SignInStep[] {
  switch (state.status) {
    case LoginStatus.Loading:
      return overlay(OverlayText.logIn);
    case LoginStatus.Success: {
      const name =
        provider === SocialLoginProvider.None ? 'login_by_phone_number' : providerLoginEvent(provider);
      return [hide, { kind: 'logLoginEvent', name }, { kind: 'openTermsAfterLogin' }, { kind: 'loggedIn' }];
    }
    case LoginStatus.Failed: {
      const steps: SignInStep[] = [hide];
      if (state.message === EMAIL_NOT_VERIFIED) {
        // The page's own login holder never holds a pending customer, so the number it registered with is
        // carried on; without it the e-mail page could send the mail but never register afterwards.
        // The address the sign-in brought (a Google or Apple account's) goes on too, so the e-mail page
        // starts with it in place of an empty field.
        const phoneNo = state.profile?.PhoneNo ?? signInPhoneNo(pageProfile.PhoneNo ?? '');
        const profile = CustomerProfile.create({
          id: pageProfile.id,
          PhoneNo: phoneNo,
          ...(hasText(pageProfile.Email) ? { Email: pageProfile.Email } : {}),
        });
        steps.push({ kind: 'openEmailVerificationPage', profile });
      }
      steps.push({ kind: 'errorNotice', message: state.message ?? '' });
      return steps;
    }
    case LoginStatus.Initial:
    case LoginStatus.LoginSocmedSuccess:
      return [];
  }
}

/** The e-mail page's `EmailVerificationState`; in resend mode the page re-sends for a signed-in customer. */
export function emailPageOnEmailState(state: EmailVerificationState, resendMode: boolean): SignInStep[] {
  if (state.status === LoadStatus.loading) return overlay(OverlayText.verifyEmail);
  if (state.status === LoadStatus.failed) return [hide, { kind: 'errorToast', message: state.message ?? '' }];
  if (state.status !== LoadStatus.success) return [];
  const steps: SignInStep[] = [hide, { kind: 'logLoginEvent', name: 'login_by_phone_number' }];
  const result = state.result;
  if (hasText(result?.PhoneNo)) {
    steps.push({ kind: 'showEmailSentSheet' });
    if (resendMode) {
      steps.push({ kind: 'refreshProfile' });
    } else if (hasText(result.Email) && hasText(state.profile.PhoneNo)) {
      steps.push({ kind: 'register', email: result.Email, phoneNo: state.profile.PhoneNo });
    }
  }
  if (resendMode) steps.push({ kind: 'startResendCountdown' });
  return steps;
}

/** The e-mail page's `LoginState`. */
export function emailPageOnLoginState(state: LoginState): SignInStep[] {
  switch (state.status) {
    case LoginStatus.Loading:
      return overlay(OverlayText.logIn);
    case LoginStatus.Success:
      return [hide, { kind: 'openTermsAfterLogin' }];
    case LoginStatus.Failed:
      return [hide, { kind: 'errorToast', message: state.message ?? 'Terjadi kesalahan' }];
    case LoginStatus.Initial:
    case LoginStatus.LoginSocmedSuccess:
      return [];
  }
}

/** The e-mail page in resend mode closes once the refreshed profile shows the address as verified. */
export function emailPageOnUserState(
  loadStatus: LoadStatus,
  profile: CustomerProfile | null,
  resendMode: boolean,
): SignInStep[] {
  return resendMode && loadStatus === LoadStatus.success && profile?.EmailVerified === true
    ? [{ kind: 'closePage' }]
    : [];
}

/** The WhatsApp page's `OtpState`: the number typed there continues the social sign-in's pending customer. */
export function whatsAppPageOnOtpState(
  state: OtpState,
  pageProfile: CustomerProfile,
  typedNumber: string,
  provider: SocialLoginProvider,
): SignInStep[] {
  if (state.requestStatus === LoadStatus.loading) return overlay(OverlayText.requestOtp);
  if (state.requestStatus === LoadStatus.success) {
    const profile = CustomerProfile.create({ ...pageProfile, PhoneNo: typedNumber });
    return [hide, { kind: 'openOtpPage', profile, provider }];
  }
  if (state.requestStatus === LoadStatus.failed)
    return [hide, { kind: 'errorToast', message: state.message ?? '' }];
  return [];
}

/**
 * The sign-in flow's decisions of the pages the login page leads to: the OTP page, the e-mail page and the
 * WhatsApp-number page (see `signInFlow.ts`). They load with those pages, not with the login page.
 */
import { LoginStatus, SocialLoginProvider } from './loginEnums';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { EmailVerificationState } from './emailVerificationBloc';
import type { LoginState } from './loginBloc';
import { signInPhoneNo, type OtpState } from './otpBloc';
import {
  EMAIL_NOT_VERIFIED,
  hasText,
  hide,
  overlay,
  OverlayText,
  providerLoginEvent,
  type SignInStep,
} from './signInFlow';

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

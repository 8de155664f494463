import { useEffect, useRef, useState } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useTapGuard } from '#/core/state/tapGuard';
import { runUnawaited } from '#/lib/log';
import { readAppVersion } from '#/platform/app/appVersion';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { checkForUpdateOnLogin } from '#/features/session/update/checkForUpdate';
import type { LoginBloc } from './loginBloc';
import type { OtpBloc } from './otpBloc';
import { loginPageOnOtpState } from './signInFlow';
import { useSignInListener } from './useSignInListeners';
import { requiredFieldMessage } from '#/ui/components/forms/validators';

/** The shortest number the login form sends. */
const MIN_LOGIN_DIGITS = 9;
/** The wait before the first-install flag is read after the page is built. */
const FIRST_INSTALL_DELAY_MS = 400;

/** The error of the login form's number, or null when it can be sent. */
export function loginNumberError(text: string): string | null {
  if (text === '') return requiredFieldMessage;
  if (text.length < MIN_LOGIN_DIGITS) return 'Nomer tidak valid, mohon periksa nomer';
  return null;
}

/**
 * The page's start: the app's version for its last line, an overlay left by the page before closed, the
 * screen view and the update prompts a second later, and the first-install flag read shortly after.
 */
export function useLoginPageStart(login: LoginBloc): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    readAppVersion().then(
      (text) => {
        if (live) setVersion(text);
      },
      () => undefined,
    );
    if (loadingOverlay.current.kind === 'loading') loadingOverlay.dismiss();
    const logTimer = setTimeout(() => {
      runUnawaited('LoginScreen.logScreenView', logScreenView(ScreenRoute.Login));
      // The update prompts of the login page, with the values active now.
      runUnawaited('LoginScreen.checkForUpdate', checkForUpdateOnLogin());
    }, 1000);
    const flagTimer = setTimeout(() => void login.loadFirstInstallFlag(), FIRST_INSTALL_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(logTimer);
      clearTimeout(flagTimer);
    };
  }, [login]);
  return version;
}

/** The number field's text, its error, and "Login". */
export interface NumberSignIn {
  readonly number: string;
  readonly onNumber: (text: string) => void;
  readonly numberError: string | null;
  readonly submit: () => void;
}

/**
 * The number sign-in: the typed number goes to the login holder; "Login" checks it and asks for a code, and
 * the code holder's answer is followed with the number that was sent.
 */
export function useNumberSignIn(login: LoginBloc, otp: OtpBloc): NumberSignIn {
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState<string | null>(null);
  const sentNumber = useRef('');
  useSignInListener(otp, (state) => loginPageOnOtpState(state, sentNumber.current), { login });
  // One code request at a time: a second tap while it runs sends nothing.
  const submit = useTapGuard('LoginScreen.requestOtp', async () => {
    const error = loginNumberError(number);
    setNumberError(error);
    if (error !== null) return;
    sentNumber.current = number;
    await otp.requestOtp(number);
  });
  const onNumber = (text: string) => {
    setNumber(text);
    void login.setPhoneNumber(text);
  };
  return { number, onNumber, numberError, submit };
}

import './signInPages.css';
import { IonContent, IonPage } from '#/core/ionic/startIonic';
import { IonSpinner } from '#/core/ionic/startIonicFields';
import { useEffect, useRef, useState } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocState } from '#/core/state/blocReact';
import { readAppVersion } from '#/platform/app/appVersion';
import { DeviceType, deviceTypeOfScreen } from '#/ui/components/deviceType/deviceType';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { requiredFieldMessage } from '#/ui/components/forms/validators';
import { images } from '#/ui/theme/assetCatalogue';
import { LoginBlocContext, OsVersionBlocContext, OtpBlocContext } from './loginContexts';
import { OnboardingView } from '#/features/session/onboarding/OnboardingView';
import { checkForUpdateOnLogin } from '#/features/session/update/checkForUpdate';
import { runUnawaited } from '#/lib/log';
import { loginPageOnLoginState, loginPageOnOtpState } from './signInFlow';
import { phoneNumberFormatters, SignInTextField } from './SignInTextField';
import { useSignInListener } from './useSignInListeners';
import { useTapGuard } from '#/core/state/tapGuard';

interface LoginScreenProps {
  /** True when the login page replaced the whole stack after the session ended (log-out or expiry). */
  openedAfterSessionEnd: boolean;
  linkValue: string | null;
}

/** The shortest number the login form sends. */
const MIN_LOGIN_DIGITS = 9;
/** The length setting of the number fields. */
export const NUMBER_FIELD_LENGTH = 13;
/** The wait before the first-install flag is read after the page is built. */
const FIRST_INSTALL_DELAY_MS = 400;

/** The error of the login form's number, or null when it can be sent. */
export function loginNumberError(text: string): string | null {
  if (text === '') return requiredFieldMessage;
  if (text.length < MIN_LOGIN_DIGITS) return 'Nomer tidak valid, mohon periksa nomer';
  return null;
}

/** The login page: the onboarding on a first installation, then the WhatsApp number form and the social buttons. */
export function LoginScreen({ openedAfterSessionEnd }: LoginScreenProps) {
  const login = LoginBlocContext.useBloc();
  const otp = OtpBlocContext.useBloc();
  const loginState = useBlocState(login);
  const offersApple = useBlocState(OsVersionBlocContext.useBloc());
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState<string | null>(null);
  const [version, setVersion] = useState('');
  const sentNumber = useRef('');
  const tablet = deviceTypeOfScreen() === DeviceType.Tablet;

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

  useSignInListener(otp, (state) => loginPageOnOtpState(state, sentNumber.current), { login });
  useSignInListener(login, (state) => loginPageOnLoginState(state, openedAfterSessionEnd), { login });

  const onNumber = (text: string) => {
    setNumber(text);
    void login.setPhoneNumber(text);
  };

  // Each sign-in button sends once at a time: a second tap while its request runs sends nothing.
  const submit = useTapGuard('LoginScreen.requestOtp', async () => {
    const error = loginNumberError(number);
    setNumberError(error);
    if (error !== null) return;
    sentNumber.current = number;
    await otp.requestOtp(number);
  });
  const signInWithGoogle = useTapGuard('LoginScreen.google', () => login.signInWithGoogle());
  const signInWithApple = useTapGuard('LoginScreen.apple', () => login.signInWithApple());

  const flag = loginState.isFirstInstall;
  const form = (
    <div className={tablet ? 'sign-in-column sign-in-column--tablet' : 'sign-in-column'}>
      {images.tovak_logo.image({ width: 162, alt: 'TOVAK' })}
      <h1 className="sign-in-title">Selamat Datang di Aplikasi TOVAK ID</h1>
      <SignInTextField
        label="Nomor Whatsapp"
        prefix="+62 "
        hint="Masukkan Nomor WhatsApp Anda"
        keyboard="numeric"
        value={number}
        onChange={onNumber}
        errorText={numberError}
        formatters={phoneNumberFormatters}
        maxLength={NUMBER_FIELD_LENGTH}
        testId="login-number"
      />
      <GradientButton label="Login" width="100%" height={44} onPressed={submit} />
      <div className="sign-in-divider">
        <span>Atau Masuk Dengan</span>
      </div>
      <div className={offersApple ? 'social-buttons' : 'social-buttons social-buttons--single'}>
        <button
          type="button"
          className={offersApple ? 'social-button' : 'social-button social-button--wide'}
          aria-label="Masuk dengan Google"
          onClick={signInWithGoogle}
        >
          {images.icon_google.image({ fit: 'contain' })}
        </button>
        {offersApple ? (
          <button
            type="button"
            className="social-button"
            aria-label="Masuk dengan Apple"
            onClick={signInWithApple}
          >
            {images.icon_apple.image({ fit: 'contain' })}
          </button>
        ) : null}
      </div>
      <p className="sign-in-version" data-testid="app-version">
        versi {version}
      </p>
    </div>
  );

  return (
    <IonPage data-testid="login-page" data-from-session-reset={String(openedAfterSessionEnd)}>
      <IonContent className="sign-in-page">
        <div className="sign-in-fade">
          <div
            className={flag === null ? 'sign-in-fade-layer' : 'sign-in-fade-layer sign-in-fade-layer--gone'}
            aria-hidden={flag !== null}
          >
            <IonSpinner name="circular" aria-label="Memuat" />
          </div>
          <div
            className={
              flag === null ? 'sign-in-fade-content' : 'sign-in-fade-content sign-in-fade-content--shown'
            }
          >
            {flag === null ? null : flag ? (
              <OnboardingView onFinished={() => void login.loadFirstInstallFlag()} />
            ) : (
              form
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Draws the login page and connects its ways in: the number form works through `useNumberSignIn`
 * with the login and password holders, the social buttons call the login holder directly. That
 * holder's state is used twice, once by a listener that turns it into steps and once to choose
 * between onboarding and form. The page creates no holders, so the login, password and OS version
 * holders must all be provided above it.
 */
import './signInPages.css';
import { IonContent, IonPage } from '#/core/ionic/startIonic';
import { useBlocState } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import { DeviceType, deviceTypeOfScreen } from '#/ui/components/deviceType/deviceType';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { OnboardingView } from '#/features/session/onboarding/OnboardingView';
import { LoginBlocContext, OsVersionBlocContext, OtpBlocContext } from './loginContexts';
import { SignInFade, SocialSignInButtons } from './loginSections';
import { useLoginPageStart, useNumberSignIn } from './loginScreenHooks';
import { loginPageOnLoginState } from './signInFlow';
import { PhoneNumberField } from './SignInTextField';
import { useSignInListener } from './useSignInListeners';

interface LoginScreenProps {
  /** True when the login page replaced the whole stack after the session ended (log-out or expiry). */
  openedAfterSessionEnd: boolean;
  linkValue: string | null;
}

/** The login page: the onboarding on a first installation, then the WhatsApp number form and the social buttons. */
export function LoginScreen({ openedAfterSessionEnd }: LoginScreenProps) {
  const login = LoginBlocContext.useBloc();
  const otp = OtpBlocContext.useBloc();
  // Read for drawing, so the page renders again when the login state changes; the listener below
  // handles the same state for its steps.
  const loginState = useBlocState(login);
  const offersApple = useBlocState(OsVersionBlocContext.useBloc());
  const version = useLoginPageStart(login);
  // The typed number and its error are kept by this hook in the page, not in the form, so they do
  // not depend on the form being on screen.
  const numberSignIn = useNumberSignIn(login, otp);
  // The steps get the same login holder that the form and the buttons use, so whatever they do
  // shows up in the state read above.
  useSignInListener(login, (state) => loginPageOnLoginState(state, openedAfterSessionEnd), { login });
  // Each sign-in button sends once at a time: a second tap while its request runs sends nothing.
  const signInWithGoogle = useTapGuard('LoginScreen.google', () => login.signInWithGoogle());
  const signInWithApple = useTapGuard('LoginScreen.apple', () => login.signInWithApple());
  // Read during render and used only to add the tablet class, so a changed screen size counts from
  // the next render on.
  const tablet = deviceTypeOfScreen() === DeviceType.Tablet;

  const form = (
    <div className={tablet ? 'sign-in-column sign-in-column--tablet' : 'sign-in-column'}>
      {images.tovak_logo.image({ width: 162, alt: 'TOVAK' })}
      <h1 className="sign-in-title">Selamat Datang di Aplikasi TOVAK ID</h1>
      <PhoneNumberField
        label="Nomor Whatsapp"
        hint="Masukkan Nomor WhatsApp Anda"
        value={numberSignIn.number}
        onChange={numberSignIn.onNumber}
        errorText={numberSignIn.numberError}
        testId="login-number"
      />
      <GradientButton label="Login" width="100%" height={44} onPressed={numberSignIn.submit} />
      <div className="sign-in-divider">
        <span>Atau Masuk Dengan</span>
      </div>
      <SocialSignInButtons offersApple={offersApple} onGoogle={signInWithGoogle} onApple={signInWithApple} />
      <p className="sign-in-version" data-testid="app-version">
        versi {version}
      </p>
    </div>
  );

  // `SignInFade` receives both views and the first-install flag. Finishing the onboarding does not
  // switch views directly: it loads the flag again, and the new login state brings the form. The
  // result is not awaited, hence the `void`.
  return (
    <IonPage data-testid="login-page" data-from-session-reset={String(openedAfterSessionEnd)}>
      <IonContent className="sign-in-page">
        <SignInFade
          firstInstall={loginState.isFirstInstall}
          onboarding={<OnboardingView onFinished={() => void login.loadFirstInstallFlag()} />}
          form={form}
        />
      </IonContent>
    </IonPage>
  );
}

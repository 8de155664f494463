/*
 * Takes the one-time password for a pending customer and has it checked. The boxes fill `code`, a
 * tap sends it with the profile's number through the password holder, and the listeners turn the
 * states of the password and login holders into the next steps. Opening the page and asking for
 * another password both start the same countdown, which holds back the next resend. `buildOtpPage`
 * gives each page its own pair of holders, so the login holder here is not the login page's.
 */
import './signInPages.css';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { SocialLoginProvider } from './loginEnums';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { LoginBloc } from './loginBloc';
import { LoginBlocContext, OtpBlocContext } from './loginContexts';
import { OtpBloc } from './otpBloc';
import { PinCodeField } from './PinCodeField';
import { countdownText, useResendCountdown } from './resendCountdown';
import { onLoginState, onOtpState } from './signInPageFlows';
import { useSignInListener } from './useSignInListeners';
import { useTapGuard } from '#/core/state/tapGuard';

/** The number of digits of a one-time password. */
const OTP_LENGTH = 6;
/** The seconds before a password can be asked for again. */
const OTP_RESEND_SECONDS = 30;
/**
 * How many milliseconds the shake class stays on the boxes before it is taken off, which lets a
 * later incomplete code set it again.
 */
const SHAKE_MS = 400;

interface OtpScreenProps {
  /** The pending customer: `id` holds the sign-in's temporary id, `PhoneNo` the number without "62". */
  readonly profile: CustomerProfile;
  readonly provider: SocialLoginProvider;
}

/** The one-time-password page: six boxes, "Verifikasi" and the resend line with its 30-second countdown. */
export function OtpScreen({ profile, provider }: OtpScreenProps) {
  const otp = OtpBlocContext.useBloc();
  const login = LoginBlocContext.useBloc();
  const [code, setCode] = useState('');
  const [shaking, setShaking] = useState(false);
  // Counts the resends and is read before it is raised, so the first resend sends 1, the second 2.
  // It is a ref because nothing on the page shows it.
  const resends = useRef(1);
  const countdown = useResendCountdown(OTP_RESEND_SECONDS);
  // Taken out of `countdown` so that the effect below depends on this function alone. The effect
  // runs again whenever `start` changes, and that would restart the countdown and log another
  // screen view.
  const { start } = countdown;

  useEffect(() => {
    start();
    runUnawaited('OtpScreen.logScreenView', logScreenView(ScreenRoute.LoginOTP));
  }, [start]);

  // The cleanup drops the timer when the page closes mid-shake. Another incomplete tap during the
  // shake sets true over true, which changes nothing, so the first timer still ends it on time.
  useEffect(() => {
    if (!shaking) return undefined;
    const timer = setTimeout(() => setShaking(false), SHAKE_MS);
    return () => clearTimeout(timer);
  }, [shaking]);

  // Unlike the login listener, this one also passes on the state before, so the flow can compare
  // the two.
  useSignInListener(otp, (state, previous) => onOtpState(state, profile, previous), { login });
  useSignInListener(login, (state) => onLoginState(state, profile, provider), { login });

  // One verification at a time: a second tap while the first runs sends nothing.
  const verify = useTapGuard('OtpScreen.verify', async () => {
    // Only the length is tested, since `PinCodeField` already keeps everything but digits out.
    // With "123" the boxes shake and nothing is sent; "123456" goes to the server.
    if (code.length !== OTP_LENGTH) {
      setShaking(true);
      return;
    }
    await otp.verifyOtp(code, profile.PhoneNo ?? '');
  });

  const resend = () => {
    // The link is only marked with `aria-disabled`, so its clicks still arrive while seconds are
    // left, and this line is what stops them.
    if (countdown.seconds !== 0) return;
    // The request is not awaited: the count goes up and the countdown starts at once, whether or
    // not the request succeeds.
    void otp.requestOtp(profile.PhoneNo ?? '', resends.current);
    resends.current += 1;
    start();
  };

  return (
    <BackButtonPage>
      <div className="sign-in-column" data-testid="otp-page">
        {images.otp_page_logo.image({ height: 112 })}
        <h1 className="sign-in-title">Verifikasi Nomor Anda</h1>
        <p className="sign-in-text">Masukkan Kode OTP</p>
        <PinCodeField length={OTP_LENGTH} code={code} onChange={setCode} shaking={shaking} />
        <GradientButton label="Verifikasi" width="100%" height={44} onPressed={verify} />
        <p className="sign-in-text">
          Belum menerima kode OTP?{' '}
          <button
            type="button"
            className="sign-in-link"
            aria-disabled={countdown.seconds !== 0}
            onClick={resend}
            data-testid="otp-resend"
          >
            {countdown.seconds === 0 ? 'Kirim Ulang' : countdownText(countdown.seconds)}
          </button>
        </p>
      </div>
    </BackButtonPage>
  );
}

/** The one-time-password page under its own new holders, which end with it. */
export function buildOtpPage(profile: CustomerProfile, provider: SocialLoginProvider): ReactElement {
  // Both providers have to enclose the screen, which takes its two holders from them. A password
  // asked for again or checked here therefore changes only this page's state.
  return (
    <OtpBlocContext.Provider create={() => new OtpBloc()}>
      <LoginBlocContext.Provider create={() => new LoginBloc()}>
        <OtpScreen profile={profile} provider={provider} />
      </LoginBlocContext.Provider>
    </OtpBlocContext.Provider>
  );
}

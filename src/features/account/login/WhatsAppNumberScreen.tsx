import './signInPages.css';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { SocialLoginProvider } from './loginEnums';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { requiredFieldMessage } from '#/ui/components/forms/validators';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { pendingTempId } from './emailVerificationBloc';
import { OtpBlocContext } from './loginContexts';
import { OtpBloc } from './otpBloc';
import { whatsAppPageOnOtpState } from './signInPageFlows';
import { PhoneNumberField } from './SignInTextField';
import { useSignInListener } from './useSignInListeners';
import { useTapGuard } from '#/core/state/tapGuard';

/** The shortest number the WhatsApp page sends. */
const MIN_WHATSAPP_DIGITS = 10;

/** The error of the WhatsApp page's number, or null when it can be sent. */
export function whatsAppNumberError(text: string): string | null {
  if (text === '') return requiredFieldMessage;
  if (text.length < MIN_WHATSAPP_DIGITS) return 'Nomer tidak valid, mohon periksa nomer inputan';
  return null;
}

interface WhatsAppNumberScreenProps {
  readonly profile: CustomerProfile;
  readonly provider: SocialLoginProvider;
}

/** Asks a social sign-in without a number for its WhatsApp number and requests the password for it. */
export function WhatsAppNumberScreen({ profile, provider }: WhatsAppNumberScreenProps) {
  const otp = OtpBlocContext.useBloc();
  const [number, setNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const sentNumber = useRef('');

  useEffect(() => {
    runUnawaited('WhatsAppNumberScreen.logScreenView', logScreenView(ScreenRoute.VerificationPhoneNumber));
  }, []);

  useSignInListener(otp, (state) => whatsAppPageOnOtpState(state, profile, sentNumber.current, provider), {
    login: null,
  });

  // One request at a time: a second tap while the first runs sends nothing.
  const verify = useTapGuard('WhatsAppNumberScreen.verify', async () => {
    const fieldError = whatsAppNumberError(number);
    setError(fieldError);
    if (fieldError !== null) return;
    sentNumber.current = number;
    // A pending id that is no whole number continues no sign-in: 0 asks the server to start one.
    await otp.requestOtp(number, 1, pendingTempId(profile));
  });

  return (
    <BackButtonPage>
      <div className="sign-in-column" data-testid="whatsapp-page">
        {images.otp_page_logo.image({ height: 100 })}
        <h1 className="sign-in-title">Verifikasi No Whatsapp Anda</h1>
        <PhoneNumberField
          label="Nomor Telepon"
          hint="Masukkan Nomor Whatsapp Anda"
          value={number}
          onChange={setNumber}
          errorText={error}
          testId="whatsapp-number"
        />
        <GradientButton label="Verifikasi" width="100%" height={44} onPressed={verify} />
      </div>
    </BackButtonPage>
  );
}

/** The WhatsApp number page under a new password holder. */
export function buildWhatsAppNumberPage(
  profile: CustomerProfile,
  provider: SocialLoginProvider,
): ReactElement {
  return (
    <OtpBlocContext.Provider create={() => new OtpBloc()}>
      <WhatsAppNumberScreen profile={profile} provider={provider} />
    </OtpBlocContext.Provider>
  );
}

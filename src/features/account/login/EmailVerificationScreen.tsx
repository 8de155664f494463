/*
 * Runs the e-mail step of a sign-in in two modes: typing an address, or sending the mail again to
 * the one in the profile. A tap on the button ends in `bloc.verifyEmail`, and what happens next is
 * decided by listeners: the states of the e-mail, login and profile holders each go through a flow
 * function that turns them into steps. The step handlers share one set of parts, among them the
 * countdown that blocks a resend while it runs. `buildEmailVerificationPage` supplies those three
 * holders, but the authentication holder has to come from further up the tree.
 */
import './signInPages.css';
import { useEffect, useState, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import { isEmailAddress } from './emailAddressPattern';
import { EmailVerificationBloc } from './emailVerificationBloc';
import { LoginBloc } from './loginBloc';
import { EmailVerificationBlocContext, LoginBlocContext } from './loginContexts';
import { countdownText, useResendCountdown } from './resendCountdown';
import { runSignInSteps } from './runSignInSteps';
import { emailPageOnEmailState, emailPageOnLoginState, emailPageOnUserState } from './signInPageFlows';
import { signInStepHandlers } from './signInStepHandlers';
import { emailCharactersFormatter, SignInTextField } from './SignInTextField';
import { useSignInListener } from './useSignInListeners';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import { useTapGuard } from '#/core/state/tapGuard';

/** The seconds before the verification mail can be sent again. */
const EMAIL_RESEND_SECONDS = 45;

/** The error of the e-mail field, or null when the address can be sent. */
export function emailFieldError(text: string): string | null {
  // The empty text is answered first, so it gets the message for a missing value and never reaches
  // the format test.
  if (text === '') return '*Kolom tidak boleh kosong';
  if (!isEmailAddress(text)) return '*Masukkan Format email yang benar';
  return null;
}

interface EmailVerificationScreenProps {
  readonly profile: CustomerProfile;
  /** Sends the mail again for the address on file (from the profile); otherwise the address is asked for. */
  readonly resendMode: boolean;
}

/** The e-mail page: asks for the address of a sign-in, or sends the verification mail again. */
export function EmailVerificationScreen({ profile, resendMode }: EmailVerificationScreenProps) {
  const bloc = EmailVerificationBlocContext.useBloc();
  const login = LoginBlocContext.useBloc();
  const user = UserBlocContext.useBloc();
  const auth = AuthenticationBlocContext.useBloc();
  // The profile only gives the starting value; a later change of the prop does not overwrite what
  // was typed. In resend mode no field is drawn, so this starting address is the one that gets
  // sent.
  const [email, setEmail] = useState(profile.Email ?? '');
  const [error, setError] = useState<string | null>(null);
  const countdown = useResendCountdown(EMAIL_RESEND_SECONDS);
  const sheetImage = resendMode ? 'email_general' : 'email_page_logo';
  // Both sign-in listeners take these parts as they are, while the profile listener adds `auth` to
  // them. The page never starts the countdown itself: it hands `start` over as
  // `startResendCountdown`, for the step handlers to call.
  const parts = {
    login,
    sheetImage,
    // Wrapped in a function so that the method keeps its holder as `this` when a step handler
    // calls it.
    refreshProfile: () => user.refreshProfile(),
    startResendCountdown: countdown.start,
  } as const;

  // The empty dependency list ties the screen view to the mounting of the page, not to each
  // render. An effect may not return a promise, so the logging is handed to `runUnawaited`.
  useEffect(() => {
    runUnawaited('EmailVerificationScreen.logScreenView', logScreenView(ScreenRoute.VerificationEmail));
  }, []);

  useSignInListener(bloc, (state) => emailPageOnEmailState(state, resendMode), parts);
  useSignInListener(login, (state) => emailPageOnLoginState(state), parts);
  // Profile requests have their own listener, so the steps are run by hand here, and only these
  // steps can reach the authentication holder.
  useUserRequestListener(user, (state) => {
    void runSignInSteps(
      emailPageOnUserState(state.loadStatus, state.profile, resendMode),
      signInStepHandlers({ ...parts, auth }),
    );
  });

  // One send at a time: a second tap while the first runs sends nothing.
  const send = useTapGuard('EmailVerificationScreen.send', async () => {
    // The countdown is tested here as well as on the button: with 44 seconds left the tap ends
    // without a request, and at 0 the mail is sent. The return also keeps resend mode away from
    // the field check, whose error would have no field to appear under.
    if (resendMode) {
      if (countdown.seconds === 0) await bloc.verifyEmail(email);
      return;
    }
    const fieldError = emailFieldError(email);
    // Set even when it is null, so a valid address clears the error of an earlier tap. Typing
    // alone leaves the old error standing until the next tap.
    setError(fieldError);
    if (fieldError === null) await bloc.verifyEmail(email);
  });

  // When an address is asked for, the button stays enabled even with an empty field, because the
  // tap is what brings up the field error. The countdown limits the button in resend mode only.
  return (
    <BackButtonPage>
      <div className="sign-in-column" data-testid="email-page">
        {images[sheetImage].image({ height: 112 })}
        <h1 className="sign-in-title">Verifikasi Email Anda</h1>
        {resendMode ? (
          <>
            <p className="sign-in-text">Cek Kotak Masuk Email Anda untuk Melakukan Verifikasi</p>
            <p className="sign-in-text sign-in-strong">{profile.Email ?? ''}</p>
          </>
        ) : (
          <SignInTextField
            label="Email"
            hint="Masukan alamat email Anda "
            keyboard="email"
            value={email}
            onChange={setEmail}
            errorText={error}
            formatters={[emailCharactersFormatter]}
            testId="email-field"
          />
        )}
        <GradientButton
          label={resendMode ? 'Kirim Ulang Verifikasi' : 'Masukkan Email'}
          width="100%"
          height={44}
          enabled={!resendMode || countdown.seconds === 0}
          onPressed={send}
        />
        {resendMode && countdown.seconds > 0 ? (
          <p className="sign-in-text">{countdownText(countdown.seconds)}</p>
        ) : null}
      </div>
    </BackButtonPage>
  );
}

/** The e-mail page under a new e-mail holder, a new login holder and the given profile holder (or a new one). */
export function buildEmailVerificationPage(
  profile: CustomerProfile,
  resendMode: boolean,
  userBloc: UserBloc | null,
): ReactElement {
  const page = <EmailVerificationScreen profile={profile} resendMode={resendMode} />;
  // A profile holder passed in is provided as it is, so the page and its caller work on the same
  // one. Without it a new holder is created, which loads at once only in resend mode. The e-mail
  // holder gets the same profile as the screen.
  return (
    <EmailVerificationBlocContext.Provider create={() => new EmailVerificationBloc(profile)}>
      <LoginBlocContext.Provider create={() => new LoginBloc()}>
        {userBloc === null ? (
          <UserBlocContext.Provider create={() => new UserBloc({ loadNow: resendMode })}>
            {page}
          </UserBlocContext.Provider>
        ) : (
          <UserBlocContext.Provider value={userBloc}>{page}</UserBlocContext.Provider>
        )}
      </LoginBlocContext.Provider>
    </EmailVerificationBlocContext.Provider>
  );
}

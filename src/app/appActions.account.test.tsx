/** The account actions in the action table: the sign-in steps, the profile, the identity card and leaving. */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { AuthAuthenticated } from '#/core/auth/authState';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { LoginResultSchema, OtpResultSchema } from '#/data/models/account/signIn';
import { DateTime } from '#/data/models/dateTime';
import { createModel } from '#/data/models/schema';
import { AccountScreen } from '#/features/account/accountTab/AccountScreen';
import { KtpVerificationBlocContext } from '#/features/account/ktp/ktpContexts';
import { KtpVerificationBloc } from '#/features/account/ktp/ktpVerificationBloc';
import { KtpVerificationScreen } from '#/features/account/ktp/KtpVerificationScreen';
import { EmailVerificationBloc } from '#/features/account/login/emailVerificationBloc';
import { EmailVerificationScreen } from '#/features/account/login/EmailVerificationScreen';
import { LoginBloc } from '#/features/account/login/loginBloc';
import {
  EmailVerificationBlocContext,
  LoginBlocContext,
  OsVersionBlocContext,
  OtpBlocContext,
} from '#/features/account/login/loginContexts';
import { LoginScreen } from '#/features/account/login/LoginScreen';
import { OsVersionBloc } from '#/features/account/login/osVersionBloc';
import { SocialLoginProvider } from '#/features/account/login/loginEnums';
import { OtpBloc } from '#/features/account/login/otpBloc';
import { OtpScreen } from '#/features/account/login/OtpScreen';
import { WhatsAppNumberScreen } from '#/features/account/login/WhatsAppNumberScreen';
import type { SignInSource } from '#/features/account/login/signInSource';
import { DataProfileScreen } from '#/features/account/profile/DataProfileScreen';
import { EditProfileScreen } from '#/features/account/profile/editProfile/EditProfileScreen';
import { profileUpdatedText } from '#/features/account/profile/editProfile/editProfileReaction';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import {
  actionCounts,
  answerOverlay,
  button,
  confirmDialog,
  describeActionTable,
  errorNoticeShown,
  errorToastShown,
  runApiCallLike,
  userServices,
  type ActionRow,
  type ActionWorld,
} from '#/test/actionTable';

// The login page checks for an update a second after it opens, which a slow run reaches: no values, so no
// update is offered.
installRemoteConfigClient(new LocalRemoteConfigClient(() => Promise.resolve({})));

// The identity-card photos are left out: the upload goes without them.
vi.mock('#/ui/components/photoPicker/usePhotoUrl', () => ({ usePhotoUrl: () => null }));

/** A profile whose every field the edit form asks for is filled in. */
const completeProfile: Partial<CustomerProfile> = {
  id: 'M20250001',
  PhoneNo: '81234567890',
  Email: 'budi@contoh.id',
  BirthDate: DateTime.fromEpochMillis(Date.UTC(1990, 4, 17), true),
  NIK: '3273015506920004',
  Province: 'JAWA BARAT',
  City: 'KOTA BANDUNG',
  Address: 'Jl. Melati 12',
  CurrentProvince: 'JAWA BARAT',
  CurrentCity: 'KOTA BANDUNG',
  CurrentAddress: 'Jl. Melati 12',
};

/** A session store for one case: the sign-in's session write, and whether it went through. */
class SessionStore {
  /**
   * Turns true only after the write has resolved. The authentication holder reads it to decide
   * whether somebody is signed in.
   */
  stored = false;
  constructor(private readonly world: ActionWorld) {}
  /**
   * An arrow property, so it can be handed over as a bare function and still find its own session.
   * When the write rejects, the flag stays false and the rejection reaches the caller.
   */
  store = () =>
    this.world.write().then(() => {
      this.stored = true;
    });
}

/** The sign-in services over the world: every request of a sign-in step is the action's. */
function signInServices(world: ActionWorld, session: SessionStore): SignInSource {
  // One answer serves the code request, both verifications and the social sign-in. Its TempId 5001
  // is the id of the pending customer below, and its number is that customer's 81234567890 with
  // "62" in front.
  const otp = createModel(OtpResultSchema, {
    TempId: 5001,
    Email: 'budi@contoh.id',
    PhoneNo: '6281234567890',
  });
  const registered = createModel(LoginResultSchema, { CustomerId: 'M20250001', AuthToken: 'token-1' });
  return {
    // The calls that are not under test resolve at once and bypass the world, so they do not add
    // to the requests a row counts.
    isFirstInstall: () => Promise.resolve(false),
    markFacebookLogin: () => Promise.resolve(),
    requestOtp: () => world.send(otp),
    verifyOtp: () => world.send(otp),
    verifyEmail: () => world.send(otp),
    register: () => world.send(registered),
    socialLogin: () => world.send(otp),
    storeSession: session.store,
    // No real waiting: a step that pauses between two requests carries on straight away.
    pause: () => Promise.resolve(),
    // The work is started here and its promise is passed on, together with the handler that
    // receives the error.
    runApiCall: (work, onError) => runApiCallLike(work(), onError),
  };
}

/** The authentication holder of a device where nobody is signed in until the session is stored. */
const authentication = (session: SessionStore) =>
  new AuthenticationBloc({
    isFirstInstall: () => Promise.resolve(false),
    hasPolicyAgreement: () => Promise.resolve(true),
    // Reads the flag at the moment of the question rather than when the holder is built, so the
    // same holder answers false before the session is stored and true afterwards.
    isLoggedIn: () => Promise.resolve(session.stored),
    clearSecureKeysForFirstInstall: () => Promise.resolve(),
    logOutSteps: () => [],
    reportFailure: () => undefined,
  });

/** The authentication holder of the rendered sign-in page. */
let shownAuth: AuthenticationBloc | null = null;
/**
 * Looks at the page rendered last, since each sign-in page replaces the holder. Before the first
 * one the optional access yields undefined, and the check is simply false.
 */
const signedIn = () => shownAuth?.state instanceof AuthAuthenticated;

/** The Google account and the Apple credential the device's dialogs hand over. */
const social = {
  google: {
    isSignedIn: () => Promise.resolve(false),
    signOut: () => Promise.resolve(),
    // The account dialog answers immediately with a complete account, which leaves the requests
    // after it as the part that can be held back or fail.
    signIn: () =>
      Promise.resolve({
        id: 'g-1',
        email: 'budi@contoh.id',
        displayName: 'Budi Santoso',
        idToken: 'google-id-token',
        accessToken: null,
      }),
  },
  apple: {
    requestCredential: () =>
      Promise.resolve({
        userIdentifier: 'apple-1',
        identityToken: 'apple-id-token',
        givenName: 'Budi',
        familyName: 'Santoso',
        rawNonce: null,
      }),
    // Carries the same address as the sign-in answer, so the Apple and Google rows continue with
    // one and the same customer.
    signInToFirebase: () => Promise.resolve({ hasDetails: true, user: { email: 'budi@contoh.id' } }),
  },
};

/** A sign-in page under its holders, all over the world; the device offers Sign in with Apple. */
function signInPage(world: ActionWorld, page: ReactElement): ReactElement {
  // The services write to this session and the authentication holder reads it, so both must get
  // the same object. With two separate ones a successful sign-in would still look signed out.
  const session = new SessionStore(world);
  const services = signInServices(world, session);
  const auth = authentication(session);
  // Kept outside the component tree so that a row's success check can reach the holder after
  // rendering.
  shownAuth = auth;
  // The platform is reported through a promise, so whatever depends on it can appear only after
  // the first render. The const assertion keeps 'ios' a literal type instead of a plain string.
  const device = () => Promise.resolve({ platform: 'ios' as const, model: 'iPhone15,2', osVersion: '17.4' });
  return (
    <AuthenticationBlocContext.Provider value={auth}>
      <LoginBlocContext.Provider create={() => new LoginBloc(services, social)}>
        <OtpBlocContext.Provider create={() => new OtpBloc(services)}>
          <EmailVerificationBlocContext.Provider
            create={() => new EmailVerificationBloc(pendingCustomer, services)}
          >
            <UserBlocContext.Provider create={() => new UserBloc({ services: userServices(world) })}>
              <OsVersionBlocContext.Provider create={() => new OsVersionBloc(device)}>
                {page}
              </OsVersionBlocContext.Provider>
            </UserBlocContext.Provider>
          </EmailVerificationBlocContext.Provider>
        </OtpBlocContext.Provider>
      </LoginBlocContext.Provider>
    </AuthenticationBlocContext.Provider>
  );
}

/** The customer a sign-in step carries on: the temporary id and the number typed without "62". */
const pendingCustomer = CustomerProfile.create({ id: '5001', PhoneNo: '81234567890' });

/**
 * Shared by the phone number, Google and Apple rows. Each call builds a new session and new
 * holders, so no sign-in carries over from one case to the next.
 */
const loginPage = (world: ActionWorld) =>
  signInPage(world, <LoginScreen openedAfterSessionEnd={false} linkValue={null} />);

/** Types into a sign-in text field found by its test id. */
async function typeInto(testId: string, text: string): Promise<void> {
  // The test id may sit on a wrapper or on the input itself: the inner input is used when there is
  // one, otherwise the element that was found.
  const field = await screen.findByTestId(testId);
  fireEvent.input(field.querySelector('input') ?? field, { target: { value: text } });
}

/**
 * Each row describes one action: the page to render, what to fill in before the button can be
 * tapped, the button, and how success and failure show. Rows that ask for two requests are the
 * sign-in steps that go on to register the customer, after which the session is written.
 */
const rows: readonly ActionRow[] = [
  {
    action: 'sign-in code request',
    render: loginPage,
    ready: () => typeInto('login-number', '81234567890'),
    button: button('Login'),
    // Exactly one page, not at least one: a repeated tap that opened the next page twice would not
    // count as success.
    succeeded: () => actionCounts.pagesOpened === 1,
    failed: () => errorToastShown(),
  },
  {
    // A verified code registers the customer; the session is stored whole or not at all.
    action: 'OTP verify',
    render: (world) =>
      signInPage(world, <OtpScreen profile={pendingCustomer} provider={SocialLoginProvider.None} />),
    ready: async () => {
      // All six digits go into the first box in a single change. The test does not touch the other
      // boxes.
      fireEvent.change(await screen.findByTestId('otp-box-0'), { target: { value: '123456' } });
    },
    button: button('Verifikasi'),
    requests: 2,
    writeIsTheOutcome: true,
    // Both halves matter: the app has moved to a new root page, and the holder reports a signed-in
    // customer, which it can do only once the session write went through.
    succeeded: () => actionCounts.rootsSet === 1 && signedIn(),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'WhatsApp number',
    // This customer has an address but no phone number, the reverse of the pending customer,
    // because the number is what this page asks for.
    render: (world) =>
      signInPage(
        world,
        <WhatsAppNumberScreen
          profile={CustomerProfile.create({ id: '5001', Email: 'budi@contoh.id' })}
          provider={SocialLoginProvider.Google}
        />,
      ),
    ready: () => typeInto('whatsapp-number', '81234567890'),
    button: button('Verifikasi'),
    succeeded: () => actionCounts.pagesOpened === 1,
    failed: () => errorToastShown(),
  },
  {
    // The mail is sent, its sheet read, then the customer is registered.
    action: 'e-mail verification',
    render: (world) =>
      signInPage(world, <EmailVerificationScreen profile={pendingCustomer} resendMode={false} />),
    ready: () => typeInto('email-field', 'budi@contoh.id'),
    button: button('Masukkan Email'),
    afterTaps: async (world) => {
      // The mail request has to be answered first, since the sheet follows it. When the request is
      // set to fail no sheet comes, and waiting for one would hang the case. Closing the sheet
      // lets the registration, the second request, begin.
      world.answerRequests();
      if (!world.failRequest) await answerOverlay(undefined, 'Periksa Email Anda');
    },
    requests: 2,
    writeIsTheOutcome: true,
    succeeded: () => actionCounts.rootsSet === 1,
    failed: () => errorToastShown(),
  },
  {
    // The account's number and address are on file: the customer is registered at once.
    action: 'Google sign-in',
    render: loginPage,
    // Nothing is typed: the number field only signals that the page is drawn, and the account
    // comes from the Google dialog.
    ready: () => screen.findByTestId('login-number'),
    button: button('Masuk dengan Google'),
    requests: 2,
    writeIsTheOutcome: true,
    succeeded: signedIn,
    failed: () => errorToastShown(),
  },
  {
    action: 'Apple sign-in',
    render: loginPage,
    // Waits for the button itself rather than the number field, because the button depends on the
    // device details that arrive later.
    ready: () => screen.findByRole('button', { name: 'Masuk dengan Apple' }),
    button: button('Masuk dengan Apple'),
    requests: 2,
    writeIsTheOutcome: true,
    succeeded: signedIn,
    failed: () => errorToastShown(),
  },
  {
    action: 'KTP upload',
    render: (world) => (
      <KtpVerificationBlocContext.Provider
        value={
          new KtpVerificationBloc({
            // A failed upload does not reject: the error text goes to the handler and the result
            // is false. A successful one resolves to true.
            upload: (_request, onError) =>
              world.send(true).catch((error: unknown) => {
                onError(String(error));
                return false;
              }),
            discardPhotos: () => Promise.resolve(),
          })
        }
      >
        <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
          <KtpVerificationScreen />
        </UserBlocContext.Provider>
      </KtpVerificationBlocContext.Provider>
    ),
    ready: async () => {
      // Only the first lookup has to wait. Once the NIK field is there the page is drawn, so the
      // checkbox can be fetched directly. Both the 16-digit number and the consent are given
      // before the tap.
      const nik = await screen.findByRole<HTMLInputElement>('textbox', { name: 'NIK' });
      fireEvent.input(nik, { target: { value: '3273015506920004' } });
      fireEvent.click(screen.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' }));
    },
    button: button('Verifikasi'),
    // Success opens something on the overlay stack while failure raises a notice, so the two
    // outcomes cannot be confused.
    succeeded: () => overlayRoutes.entries.length > 0,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'profile save',
    render: (world) => (
      <UserBlocContext.Provider
        create={() => new UserBloc({ services: userServices(world, completeProfile), loadNow: true })}
      >
        <EditProfileScreen gaps={{ profileIncomplete: false, emailUnverified: false }} />
      </UserBlocContext.Provider>
    ),
    // This value is the NIK of the complete profile. Seeing it means the loaded profile has
    // reached the form, so the save does not start from empty fields.
    ready: () => screen.findByDisplayValue('3273015506920004'),
    button: button('Simpan'),
    // The text is compared as well as the kind, so a success message from some other action would
    // not pass for a saved profile.
    succeeded: () => {
      const shown = loadingOverlay.current;
      return shown.kind === 'success' && shown.status === profileUpdatedText;
    },
    failed: () => errorNoticeShown(),
  },
  {
    action: 'log-out',
    render: (world) => (
      <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
        <AccountScreen />
      </UserBlocContext.Provider>
    ),
    button: button(/Logout/),
    // Counts ended sessions and expects exactly one, so logging out twice after a double tap fails
    // the row.
    succeeded: () => actionCounts.sessionsEnded === 1,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'account deletion',
    render: (world) => (
      <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
        <DataProfileScreen />
      </UserBlocContext.Provider>
    ),
    button: button('Hapus Akun'),
    afterTaps: confirmDialog,
    // The same sign of success as for logging out: deleting the account also ends the session
    // once, here after the dialog has been confirmed.
    succeeded: () => actionCounts.sessionsEnded === 1,
    failed: () => errorNoticeShown(),
  },
];

// Runs while the module loads, so it has to stay below the table and the constants its rows use.
describeActionTable('account', rows);

/** The account actions in the action table: the sign-in steps, the profile, the identity card and leaving. */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { OtpResultSchema } from '#/data/models/account/signIn';
import { createModel } from '#/data/models/schema';
import { AccountScreen } from '#/features/account/accountTab/AccountScreen';
import { KtpVerificationBlocContext } from '#/features/account/ktp/ktpContexts';
import { KtpVerificationBloc } from '#/features/account/ktp/ktpVerificationBloc';
import { KtpVerificationScreen } from '#/features/account/ktp/KtpVerificationScreen';
import { LoginBloc } from '#/features/account/login/loginBloc';
import {
  LoginBlocContext,
  OsVersionBlocContext,
  OtpBlocContext,
} from '#/features/account/login/loginContexts';
import { LoginScreen } from '#/features/account/login/LoginScreen';
import { OsVersionBloc } from '#/features/account/login/osVersionBloc';
import { OtpBloc } from '#/features/account/login/otpBloc';
import type { SignInServices } from '#/features/account/login/signInServices';
import { DataProfileScreen } from '#/features/account/profile/DataProfileScreen';
import { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import { AuthenticationBlocContext } from '#/features/shell/rootContexts';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import {
  actionCounts,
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

// The identity-card photos are left out: the upload goes without them.
vi.mock('#/ui/components/photoPicker/usePhotoUrl', () => ({ usePhotoUrl: () => null }));

/** The sign-in services over the world: the code request is the action's request. */
function signInServices(world: ActionWorld): SignInServices {
  const otp = createModel(OtpResultSchema, {
    TempId: 5001,
    Email: 'budi@contoh.id',
    PhoneNo: '6281234567890',
  });
  return {
    isFirstInstall: () => Promise.resolve(false),
    markFacebookLogin: () => Promise.resolve(),
    requestOtp: () => world.send(otp),
    verifyOtp: () => Promise.resolve(otp),
    verifyEmail: () => Promise.resolve(otp),
    register: () => Promise.resolve(null),
    socialLogin: () => Promise.resolve(otp),
    storeSession: () => world.write(),
    pause: () => Promise.resolve(),
    runApiCall: (work, onError) => runApiCallLike(work(), onError),
  };
}

/** The authentication holder of a device where nobody is signed in. */
const signedOut = () =>
  new AuthenticationBloc({
    isFirstInstall: () => Promise.resolve(false),
    hasPolicyAgreement: () => Promise.resolve(true),
    isLoggedIn: () => Promise.resolve(false),
    clearSecureKeysForFirstInstall: () => Promise.resolve(),
    logOutSteps: () => [],
    reportFailure: () => undefined,
  });

/** The login page over the world, with no social account and no stored session. */
function loginPage(world: ActionWorld): ReactElement {
  const services = signInServices(world);
  const social = {
    google: {
      isSignedIn: () => Promise.resolve(false),
      signOut: () => Promise.resolve(),
      signIn: () => Promise.resolve(null),
    },
    apple: {
      requestCredential: () => Promise.reject(new Error('not supported')),
      signInToFirebase: () => Promise.resolve({ hasDetails: false, user: null }),
    },
  };
  return (
    <AuthenticationBlocContext.Provider value={signedOut()}>
      <LoginBlocContext.Provider create={() => new LoginBloc(services, social)}>
        <OtpBlocContext.Provider create={() => new OtpBloc(services)}>
          <OsVersionBlocContext.Provider
            create={() => new OsVersionBloc(() => Promise.resolve({ platform: 'android', model: 'Pixel 8' }))}
          >
            <LoginScreen openedAfterSessionEnd={false} linkValue={null} />
          </OsVersionBlocContext.Provider>
        </OtpBlocContext.Provider>
      </LoginBlocContext.Provider>
    </AuthenticationBlocContext.Provider>
  );
}

const rows: readonly ActionRow[] = [
  {
    action: 'sign-in code request',
    render: loginPage,
    ready: async () => {
      const number = await screen.findByTestId('login-number');
      fireEvent.input(number.querySelector('input') ?? number, { target: { value: '81234567890' } });
    },
    button: button('Login'),
    succeeded: () => actionCounts.pagesOpened === 1,
    failed: () => errorToastShown(),
  },
  {
    action: 'KTP upload',
    render: (world) => (
      <KtpVerificationBlocContext.Provider
        value={
          new KtpVerificationBloc({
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
      const nik = await screen.findByRole<HTMLInputElement>('textbox', { name: 'NIK' });
      fireEvent.input(nik, { target: { value: '3273015506920004' } });
      fireEvent.click(screen.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' }));
    },
    button: button('Verifikasi'),
    succeeded: () => overlayRoutes.entries.length > 0,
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
    succeeded: () => actionCounts.sessionsEnded === 1,
    failed: () => errorNoticeShown(),
  },
];

describeActionTable('account', rows);

import { debugPrint } from '#/lib/log';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { updateNotificationSubscription } from '#/core/push/pushSubscription';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { crashReporter } from '#/platform/crash/crashReporter';
import { createGoogleSignInClient } from '#/platform/socialSignIn/googleSignIn';
import type { LogOutStep, SessionServices } from './authenticationBloc';

let override: SessionServices | undefined;

/** The services the session holder runs on; tests may install their own. */
export function sessionServices(): SessionServices {
  return override ?? defaultSessionServices;
}

export function installSessionServices(services: SessionServices): void {
  override = services;
}

/** Clears every cached box (delete from disk, reopen empty); the box store plugs in here. */
let resetBoxes: () => Promise<void> = () => Promise.resolve();

export function setBoxReset(reset: () => Promise<void>): void {
  resetBoxes = reset;
}

/** Reports a failed log-out step as a non-fatal error with its name. */
function reportFailure(step: string, error: unknown): void {
  debugPrint(`AUTH BLOC ${step} failed: ${String(error)}`);
  void crashReporter()
    .recordError(error, { fatal: false, reason: `logout: ${step}` })
    .catch(() => undefined);
}

/** The log-out in its fixed order. */
function logOutSteps(): readonly LogOutStep[] {
  return [
    { name: 'navigator', run: () => appNavigatorKey.popToFirst() },
    {
      name: 'secure keys',
      run: async () => {
        await preferences();
        const store = secureStorage();
        await store.writeAppToken('');
        await store.writeUserId('');
        await store.writeUserToken('');
        await store.writePolicyAgreement('');
      },
    },
    {
      name: 'google sign-out',
      run: async () => {
        const google = createGoogleSignInClient(['email']);
        if (await google.isSignedIn()) await google.signOut();
      },
    },
    {
      name: 'push subscription',
      run: async () => {
        await updateNotificationSubscription();
      },
    },
    {
      name: 'preferences',
      run: async () => {
        const prefs = await preferences();
        await prefs.setTempId('');
        await prefs.setTokenDate('');
        await prefs.setEmailVerified(false);
      },
    },
    { name: 'boxes', run: () => resetBoxes() },
  ];
}

const defaultSessionServices: SessionServices = {
  isFirstInstall: async () => (await preferences()).isFirstInstall(),
  hasPolicyAgreement: () => secureStorage().hasPolicyAgreement(),
  isLoggedIn: () => secureStorage().isLoggedIn(),
  clearSecureKeysForFirstInstall: async () => {
    const store = secureStorage();
    await store.writeAppToken('');
    await store.writeUserToken('');
    await store.writeUserId('');
    await store.writePolicyAgreement('');
  },
  logOutSteps,
  reportFailure,
};

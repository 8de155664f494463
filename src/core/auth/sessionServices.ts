import { debugPrint } from '#/lib/log';
import { appNavigator } from '#/core/navigation/appNavigator';
import { updateNotificationSubscription } from '#/core/push/pushSubscription';
import { preferences } from '#/core/keyStores/preferences';
import {
  SecureKey,
  secureStorage,
  type SecureKeyName,
  type SecureStorageService,
} from '#/core/keyStores/secureStorage';
import { crashReporter } from '#/platform/crash/crashReporter';
import { createGoogleSignInClient } from '#/platform/socialSignIn/googleSignIn';
import type { LogOutStep, SessionServices } from './authenticationBloc';

/** The services the session holder runs on. */
export function sessionServices(): SessionServices {
  return defaultSessionServices;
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

/**
 * One step per secure key, in the log-out's key order: a failed write must not keep the other keys, or the
 * next start would sign the previous customer back in.
 */
function secureKeyClearSteps(): readonly LogOutStep[] {
  const clears: readonly [SecureKeyName, (store: SecureStorageService) => Promise<void>][] = [
    [SecureKey.appToken, (store) => store.writeAppToken('')],
    [SecureKey.userId, (store) => store.writeUserId('')],
    [SecureKey.userToken, (store) => store.writeUserToken('')],
    [SecureKey.policyAgreement, (store) => store.writePolicyAgreement('')],
  ];
  return clears.map(([key, clear]) => ({ name: `secure key ${key}`, run: () => clear(secureStorage()) }));
}

/** The log-out in its fixed order. */
function logOutSteps(): readonly LogOutStep[] {
  return [
    { name: 'navigator', run: () => appNavigator.popToFirst() },
    {
      name: 'load preferences',
      run: async () => {
        await preferences();
      },
    },
    ...secureKeyClearSteps(),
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

import type { SessionServices } from '#/core/auth/authenticationBloc';

/** A session in which nobody is signed in and the app is not on its first start. */
export const noSession: SessionServices = {
  isFirstInstall: () => Promise.resolve(false),
  hasPolicyAgreement: () => Promise.resolve(false),
  isLoggedIn: () => Promise.resolve(false),
  clearSecureKeysForFirstInstall: () => Promise.resolve(),
  logOutSteps: () => [],
  reportFailure: () => undefined,
};

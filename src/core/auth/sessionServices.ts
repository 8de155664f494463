import { debugPrint } from '#/core/debug/debugPrint';
import { crashReporter } from '#/platform/crash/crashReporter';
import type { LogOutStep, SessionServices } from './authenticationBloc';

let override: SessionServices | undefined;

/** The services the session holder runs on; start-up and tests may install their own. */
export function sessionServices(): SessionServices {
  return override ?? defaultSessionServices;
}

export function installSessionServices(services: SessionServices): void {
  override = services;
}

const noLogOutSteps: readonly LogOutStep[] = [];

/** Reports a failed log-out step as a non-fatal error with its name. */
function reportFailure(step: string, error: unknown): void {
  debugPrint(`AUTH BLOC ${step} failed: ${String(error)}`);
  void crashReporter()
    .recordError(error, { fatal: false, reason: `logout: ${step}` })
    .catch(() => undefined);
}

const defaultSessionServices: SessionServices = {
  isFirstInstall: () => Promise.resolve(true),
  hasPolicyAgreement: () => Promise.resolve(false),
  isLoggedIn: () => Promise.resolve(false),
  clearSecureKeysForFirstInstall: () => Promise.resolve(),
  logOutSteps: () => noLogOutSteps,
  reportFailure,
};

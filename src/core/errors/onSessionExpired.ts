import { LoggedOut } from '#/core/auth/authState';
import type { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { debugPrint } from '#/lib/log';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { appNavigatorKey, type AppNavigator } from '#/core/navigation/appNavigator';
import { errorText } from './apiFailure';

/** What ending a session needs of the app; the defaults are the root session holder and the navigator. */
export interface SessionExpiryDeps {
  readonly navigator: AppNavigator;
  /** The session holder provided at the root. */
  authBloc(): Promise<AuthenticationBloc>;
  /** Makes the login page the only page. */
  resetToLoginPage(): Promise<void>;
}

/**
 * The root holder and the login-page reset are loaded on first use: they pull in the pages, which the
 * network code must not import at load time.
 */
const defaultDeps: SessionExpiryDeps = {
  navigator: appNavigatorKey,
  authBloc: async () => (await import('#/app/buildRootProviders')).rootBlocs().auth,
  resetToLoginPage: async () => (await import('#/app/resetToLoginPage')).resetToLoginPage(),
};

/**
 * Ends the customer's session: with a navigator in place the session holder gets `LoggedOut`; for `auth`
 * (the default) the login page then becomes the only page. Other sources only send the event, and the
 * calling page navigates itself. Nothing here is awaited by the caller's flow beyond the event.
 */
export async function onSessionExpired(
  { type = AgreementSource.auth }: { type?: AgreementSource } = {},
  deps: SessionExpiryDeps = defaultDeps,
): Promise<void> {
  if (deps.navigator.hasState) {
    const bloc = await deps.authBloc();
    void bloc.addEvent(new LoggedOut());
  }
  if (type === AgreementSource.auth) {
    void deps.resetToLoginPage().catch((error: unknown) => {
      debugPrint(`ERROR : ${errorText(error)}`);
    });
  }
}

export type SessionExpiredHandler = () => Promise<void>;

let handler: SessionExpiredHandler = () => onSessionExpired();

/** What the API error handler calls when an HTTP 401 failure ends the session. */
export function sessionExpiredHandler(): SessionExpiredHandler {
  return handler;
}

/** Replaces the handler (tests); `undefined` puts `onSessionExpired` back. */
export function setSessionExpiredHandler(next: SessionExpiredHandler | undefined): void {
  handler = next ?? (() => onSessionExpired());
}

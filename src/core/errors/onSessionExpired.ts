import { LoggedOut } from '#/core/auth/authState';
import type { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { runUnawaited } from '#/lib/log';
import { AgreementSource } from '#/core/enums/appEnumerations';
import type { AppNavigator } from '#/core/navigation/appNavigator';

/** What ending a session needs of the app: start-up gives the root session holder, the navigator and the login reset. */
export interface SessionExpiryDeps {
  readonly navigator: AppNavigator;
  /** The session holder provided at the root. */
  authBloc(): Promise<AuthenticationBloc>;
  /** Makes the login page the only page. */
  resetToLoginPage(): Promise<void>;
}

/**
 * Ends the customer's session: with a navigator in place the session holder gets `LoggedOut`; for `auth`
 * (the default) the login page then becomes the only page. Other sources only send the event, and the
 * calling page navigates itself. Nothing here is awaited by the caller's flow beyond the event.
 */
export async function onSessionExpired(
  { type = AgreementSource.auth }: { type?: AgreementSource } = {},
  deps: SessionExpiryDeps,
): Promise<void> {
  if (deps.navigator.hasState) {
    const bloc = await deps.authBloc();
    void bloc.addEvent(new LoggedOut());
  }
  if (type === AgreementSource.auth) {
    runUnawaited('onSessionExpired', deps.resetToLoginPage(), { type });
  }
}

type SessionExpiredHandler = () => Promise<void>;

/** Before start-up installs the app's session end there is no page to leave and no holder to tell. */
const noSessionYet: SessionExpiredHandler = () => Promise.resolve();

let handler: SessionExpiredHandler = noSessionYet;

/** What the API error handler calls when an HTTP 401 failure ends the session. */
export function sessionExpiredHandler(): SessionExpiredHandler {
  return handler;
}

/** Installs the handler (start-up: `onSessionExpired` over the app's parts; tests their own); `undefined` removes it. */
export function setSessionExpiredHandler(next: SessionExpiredHandler | undefined): void {
  handler = next ?? noSessionYet;
}

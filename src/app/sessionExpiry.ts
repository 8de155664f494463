import { AuthUnauthenticated, type AuthState } from '#/core/auth/authState';
import { onSessionExpired, setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { appNavigator } from '#/core/navigation/appNavigator';
import { rootBlocs } from './buildRootProviders';
import { resetToLoginPage } from './resetToLoginPage';

/** What the session end watches: the root session holder's state and its changes. */
export interface SessionWatch {
  readonly state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
}

/**
 * Ends a session once: the many requests a page sends at once may all be refused, and only the first
 * refusal logs the customer out and resets to the login page. Nothing is ended while nobody is signed in;
 * the next sign-in arms it again.
 */
export function endEachSessionOnce(session: SessionWatch, end: () => Promise<void>): () => Promise<void> {
  let ended = false;
  session.subscribe((state) => {
    if (!(state instanceof AuthUnauthenticated)) ended = false;
  });
  return () => {
    if (ended || session.state instanceof AuthUnauthenticated) return Promise.resolve();
    ended = true;
    return end();
  };
}

/**
 * Connects the network layer's session end to the app: a refused session logs the root session holder out
 * and makes the login page the only page. The network code never imports the pages; start-up hands them in
 * here.
 */
export function installSessionExpiry(): void {
  const auth = rootBlocs().auth;
  setSessionExpiredHandler(
    endEachSessionOnce(auth, () =>
      onSessionExpired(
        {},
        {
          navigator: appNavigator,
          authBloc: () => Promise.resolve(auth),
          resetToLoginPage: () => resetToLoginPage(),
        },
      ),
    ),
  );
}

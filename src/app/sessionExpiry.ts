import { onSessionExpired, setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { rootBlocs } from './buildRootProviders';
import { resetToLoginPage } from './resetToLoginPage';

/**
 * Connects the network layer's session end to the app: an HTTP 401 logs the root session holder out and
 * makes the login page the only page. The network code never imports the pages; start-up hands them in here.
 */
export function installSessionExpiry(): void {
  setSessionExpiredHandler(() =>
    onSessionExpired(
      {},
      {
        navigator: appNavigatorKey,
        authBloc: () => Promise.resolve(rootBlocs().auth),
        resetToLoginPage: () => resetToLoginPage(),
      },
    ),
  );
}

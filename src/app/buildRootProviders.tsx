import type { ReactElement } from 'react';
import { runUnawaited } from '#/lib/log';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { sessionServices } from '#/core/auth/sessionServices';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { ThemeBloc, ThemeState } from '#/features/session/theme/themeBloc';
import { AppRoot } from './AppRoot';
import { AuthenticationBlocContext, ThemeBlocContext } from '#/features/session/rootContexts';

/** Creates the session holder and starts it with `AppStarted`. */
function createAuthenticationBloc(): AuthenticationBloc {
  const bloc = new AuthenticationBloc(sessionServices());
  runUnawaited('createAuthenticationBloc', bloc.start());
  return bloc;
}

/** The two holders that live as long as the process, above `AppRoot`. */
export function buildRootProviders(remoteConfig: RemoteConfigService): ReactElement {
  return (
    <AuthenticationBlocContext.Provider value={rootBlocs().auth}>
      <ThemeBlocContext.Provider value={rootBlocs().theme}>
        <AppRoot remoteConfig={remoteConfig} />
      </ThemeBlocContext.Provider>
    </AuthenticationBlocContext.Provider>
  );
}

let blocs: { auth: AuthenticationBloc; theme: ThemeBloc } | undefined;

/** The process-wide session and theme holders, created on first read and never closed. */
export function rootBlocs(): { auth: AuthenticationBloc; theme: ThemeBloc } {
  blocs ??= { auth: createAuthenticationBloc(), theme: new ThemeBloc(ThemeState.initial()) };
  return blocs;
}

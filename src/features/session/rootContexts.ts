/** The holders and services the app root provides, as the shell pages read them; src/app fills them. */
import { createContext } from 'react';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { createBlocContext } from '#/core/state/blocReact';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { ThemeBloc } from '#/features/session/theme/themeBloc';

/** The session holder, provided at the root. */
export const AuthenticationBlocContext = createBlocContext<AuthenticationBloc>('AuthenticationBloc');

/** The seasonal-theme holder, provided at the root. */
export const ThemeBlocContext = createBlocContext<ThemeBloc>('ThemeBloc');

export const RemoteConfigContext = createContext<RemoteConfigService | null>(null);

import type { ReactElement } from 'react';
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { LoginBloc } from './loginBloc';
import { LoginBlocContext, OsVersionBlocContext, OtpBlocContext } from './loginContexts';
import { LoginScreen } from './LoginScreen';
import { OsVersionBloc } from './osVersionBloc';
import { OtpBloc } from './otpBloc';
import { images } from '#/ui/theme/assetCatalogue';

/** The login page under its three state holders. */
export function buildLoginPage(fromSessionReset = false, linkValue: string | null = null): ReactElement {
  return (
    <LoginBlocContext.Provider create={() => new LoginBloc()}>
      <OtpBlocContext.Provider create={() => new OtpBloc()}>
        <OsVersionBlocContext.Provider create={() => new OsVersionBloc()}>
          <LoginScreen openedAfterSessionEnd={fromSessionReset} linkValue={linkValue} />
        </OsVersionBlocContext.Provider>
      </OtpBlocContext.Provider>
    </LoginBlocContext.Provider>
  );
}

/** The login page: over a page for a guest sent to sign in, or the only page after a session's end. */
export const loginRoute: RoutePage<RouteProps['login']> = {
  build: ({ fromSessionReset = false, linkValue = null }) => buildLoginPage(fromSessionReset, linkValue),
  firstPictures: () =>
    [images.tovak_logo, images.icon_google, images.icon_apple].map((picture) => picture.imageSource()),
};

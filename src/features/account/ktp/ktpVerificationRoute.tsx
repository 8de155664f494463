import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { KtpVerificationBlocContext } from './ktpContexts';
import { KtpVerificationBloc } from './ktpVerificationBloc';
import { KtpVerificationScreen } from './KtpVerificationScreen';

/** The identity-card page under a new upload holder and a new profile holder (which does not load). */
export const ktpVerificationRoute: RoutePage<RouteProps['ktpVerification']> = {
  build: () => (
    <KtpVerificationBlocContext.Provider create={() => new KtpVerificationBloc()}>
      <UserBlocContext.Provider create={() => new UserBloc()}>
        <KtpVerificationScreen />
      </UserBlocContext.Provider>
    </KtpVerificationBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};

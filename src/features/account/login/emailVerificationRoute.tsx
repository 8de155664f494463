import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildEmailVerificationPage } from './EmailVerificationScreen';

/** The e-mail page for the pending customer, or in resend mode for the signed-in one. */
export const emailVerificationRoute: RoutePage<RouteProps['emailVerification']> = {
  build: ({ profile, resendMode = false, userBloc = null }) =>
    buildEmailVerificationPage(profile, resendMode, userBloc),
};

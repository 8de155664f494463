import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { SocialLoginProvider } from './loginEnums';
import { buildOtpPage } from './OtpScreen';

/** The one-time-password page for the pending customer. */
export const otpRoute: RoutePage<RouteProps['otp']> = {
  build: ({ profile, provider = SocialLoginProvider.None }) => buildOtpPage(profile, provider),
};

import { SocialLoginProvider } from './loginEnums';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { UserBloc } from '../profile/userBloc';

/** Opens the one-time-password page for the pending customer. */
export async function openOtpPage(
  profile: CustomerProfile,
  provider: SocialLoginProvider = SocialLoginProvider.None,
): Promise<void> {
  const { buildOtpPage } = await import('./OtpScreen');
  await appNavigatorKey.push(() => buildOtpPage(profile, provider));
}

/** Opens the e-mail page for the pending customer (or, in resend mode, the signed-in one); resolves when it closes. */
export async function openEmailVerificationPage(
  profile: CustomerProfile,
  resendMode = false,
  userBloc: UserBloc | null = null,
): Promise<void> {
  const { buildEmailVerificationPage } = await import('./EmailVerificationScreen');
  await appNavigatorKey.push(() => buildEmailVerificationPage(profile, resendMode, userBloc));
}

/** Opens the WhatsApp number page for a social sign-in without a number. */
export async function openWhatsAppNumberPage(
  profile: CustomerProfile,
  provider: SocialLoginProvider,
): Promise<void> {
  const { buildWhatsAppNumberPage } = await import('./WhatsAppNumberScreen');
  await appNavigatorKey.push(() => buildWhatsAppNumberPage(profile, provider));
}

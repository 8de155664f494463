/**
 * The pages the account tab leads to. Each opener loads its page's code when it is first used (a dynamic
 * import).
 */
import { AgreementSource } from '#/core/enums/appEnumerations';
import type { UserBloc } from '#/features/account/profile/userBloc';

/** The profile data page under the tab's own profile holder. */
export const openDataProfilePage = (userBloc: UserBloc) =>
  import('#/features/account/profile/openDataProfilePage').then(({ openDataProfilePage: open }) =>
    open(userBloc),
  );

/** The member card under a new membership holder that loads the card at once. */
export const openMembershipScreen = () =>
  import('#/features/loyalty/membership/openMembershipScreen').then(({ openMembershipScreen: open }) =>
    open(),
  );

/** The customer's own events; completes when the page closes. */
export const openMyEventsPage = () =>
  import('#/features/live_events/events/openMyEventsPage').then(({ openMyEventsPage: open }) => open());

/** The terms as the profile reads them. */
export const openProfileTerms = () =>
  import('#/features/account/terms/openTerms').then(({ openAgreementPage }) =>
    openAgreementPage(AgreementSource.Profile),
  );

/** The identity-card page; loaded on first use, completes with true after a sent card. */
export async function openKtpVerificationPage(): Promise<boolean | undefined> {
  const { openKtpVerificationPage: open } = await import('#/features/account/ktp/openKtpVerificationPage');
  return open();
}

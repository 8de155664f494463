/**
 * The pages the account tab leads to. Each opener loads its page's code when it is first used (a dynamic
 * import). Pages that other features have not built yet open as named placeholder pages; each opener keeps
 * the name and result its callers use, so a real page replaces it here alone.
 */
import { AgreementSource } from '#/core/enums/appEnumerations';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { UserBloc } from '#/features/account/profile/userBloc';

/** Pushes a named placeholder page (its code loads on first use); resolves with its result when closed. */
async function openPlaceholder<R = unknown>(title: string, testId: string): Promise<R | undefined> {
  const { PlaceholderPage } = await import('#/ui/components/placeholderPage/PlaceholderPage');
  return appNavigatorKey.push<R>(() => <PlaceholderPage title={title} testId={testId} />);
}

/** The profile data page under the tab's own profile holder. */
export const openDataProfilePage = (userBloc: UserBloc) =>
  import('#/features/account/profile/openDataProfilePage').then(({ openDataProfilePage: open }) =>
    open(userBloc),
  );

/** The member card under a new membership holder that loads the card at once. */
export const openMembershipScreen = () => openPlaceholder('Membership', 'membership-page');

/** The customer's own events; completes when the page closes. */
export const openMyEventsPage = () => openPlaceholder('Event Saya', 'my-events-page');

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

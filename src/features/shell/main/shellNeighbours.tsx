/**
 * What the shell hosts or starts from around it: the five tab pages, the update check, the referral-code
 * sheet, the products reload and the customer's sign-up time (from the profile). Stand-ins keep the name and
 * shape their caller uses, so pointing this module at the real pieces changes no caller.
 */
import { useCallback, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { loadRoute } from '#/core/navigation/navigate';
import type { NoProps } from '#/core/navigation/routes';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { LoadStatus } from '#/core/state/loadStatus';
import { UserBlocContext } from '#/features/session/user/userContexts';
import type { UserState } from '#/features/session/user/userState';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
import { runUnawaited } from '#/lib/log';
import { lazyPage, type LazyPage } from '#/ui/components/lazyPage/lazyPage';

/** The shell's tab pages, by their names in the route table. */
type TabRouteName = 'homeTab' | 'myProductsTab' | 'inboxTab' | 'helpTab' | 'accountTab';

/** A tab page whose code loads on first use, through the route table; it reads the shell's holders. */
function tabPage(name: TabRouteName, displayName: string): LazyPage<NoProps> {
  return lazyPage(displayName, async () => {
    const page = await loadRoute(name);
    return function TabPage() {
      return page.build({});
    };
  });
}

/** The home tab under the home holders, with the shell's profile and products holders. */
export const HomeScreen = tabPage('homeTab', 'HomeScreen');
/** The products tab under the shell's products and profile holders (the same instances). */
export const MyProductsScreen = tabPage('myProductsTab', 'MyProductsScreen');
export const InboxScreen = tabPage('inboxTab', 'InboxScreen');
export const HelpScreen = tabPage('helpTab', 'HelpScreen');
export const AccountScreen = tabPage('accountTab', 'AccountScreen');

/** The tab pages in tab order. */
export const tabPages: readonly ComponentType[] = [
  HomeScreen,
  MyProductsScreen,
  InboxScreen,
  HelpScreen,
  AccountScreen,
];

/**
 * The update check of the shell's start, run once the first page is on screen (its prompt could only come
 * after it), so that its code and the dialog's load after the home rather than before.
 */
export async function checkForUpdateOnShellStart(remoteConfig: RemoteConfigService | null): Promise<void> {
  await firstPageShown();
  const { checkForUpdateOnShellStart: check } = await import('#/features/session/update/checkForUpdate');
  await check(remoteConfig);
}

/** Opens the referral-code sheet; completes when it is closed. */
/** The referral-code sheet; its code (and its form field) loads when it is first shown. */
export const showReferralCodeSheet = (initialCode: string, isNewRegistrant: boolean) =>
  import('#/features/shell/referral/showReferralCodeSheet').then(({ showReferralCodeSheet: show }) =>
    show(initialCode, isNewRegistrant),
  );

/** Reloads the first page of the customer's products through the shell's products holder. */
export function useReloadProducts(): () => void {
  const products = useContext(MyProductsBlocContext.Context);
  return useCallback(() => {
    if (products) runUnawaited('reloadProducts', products.fetch({ page: 1 }));
  }, [products]);
}

/** The sign-up time of the customer's loaded profile (when the shell provides one); absent while none is loaded. */
export function useCustomerSignUpTime(): Date | null {
  const userBloc = useContext(UserBlocContext.Context);
  const subscribe = useCallback(
    (onChange: () => void) => (userBloc ? userBloc.subscribe(onChange) : () => undefined),
    [userBloc],
  );
  const createdOn = useSyncExternalStore(subscribe, () => signUpMillis(userBloc?.state ?? null));
  return createdOn === null ? null : new Date(createdOn);
}

/** The sign-up instant of a state that has a loaded profile, as a number so the store can compare it. */
function signUpMillis(state: UserState | null): number | null {
  if (!state || state.loadStatus !== LoadStatus.success || !state.profile) return null;
  return state.profile.CreatedOn?.toDate().getTime() ?? null;
}

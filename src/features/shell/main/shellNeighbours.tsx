/**
 * What the shell hosts or starts from around it: the five tab pages, the update check, the referral-code
 * sheet, the products reload and the customer's sign-up time (from the profile). Stand-ins keep the name and
 * shape their caller uses, so pointing this module at the real pieces changes no caller.
 */
import { useCallback, useContext, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { LoadStatus } from '#/core/state/loadStatus';
import type { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import type { UserState } from '#/features/session/user/userState';
import type { MyProductsBloc } from '#/features/session/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
import { runUnawaited } from '#/lib/log';
import { lazyPage } from '#/ui/components/lazyPage/lazyPage';

/** The home tab under the home holders, with the shell's profile and products holders. */
export const HomeScreen = lazyPage('HomeScreen', () =>
  import('#/features/home/homeProviders').then(({ HomeTabPage }) => HomeTabPage),
);
export const MyProductsScreen = lazyPage('MyProductsScreen', () =>
  import('#/features/products/myProducts/MyProductsScreen').then(({ MyProductsScreen }) => MyProductsScreen),
);

/** The products tab under the shell's products and profile holders (the same instances). */
function buildProductsTabProviders(myProductsBloc: MyProductsBloc, userBloc: UserBloc): ReactElement {
  return (
    <MyProductsBlocContext.Provider value={myProductsBloc}>
      <UserBlocContext.Provider value={userBloc}>
        <MyProductsScreen />
      </UserBlocContext.Provider>
    </MyProductsBlocContext.Provider>
  );
}

/** The products tab as the shell builds it. */
function ProductsTabPage() {
  return buildProductsTabProviders(MyProductsBlocContext.useBloc(), UserBlocContext.useBloc());
}
export const InboxScreen = lazyPage('InboxScreen', () =>
  import('#/features/content/inbox/InboxScreen').then(({ InboxScreen }) => InboxScreen),
);
export const HelpScreen = lazyPage('HelpScreen', () =>
  import('#/features/content/help/HelpScreen').then(({ HelpScreen }) => HelpScreen),
);
export const AccountScreen = lazyPage('AccountScreen', () =>
  import('#/features/account/accountTab/AccountScreen').then(({ AccountScreen }) => AccountScreen),
);

/** The tab pages in tab order. */
export const tabPages: readonly ComponentType[] = [
  HomeScreen,
  ProductsTabPage,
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
  const { checkForUpdateOnShellStart: check } = await import('#/features/shell/update/checkForUpdate');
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

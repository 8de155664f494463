/**
 * Stand-ins for what the shell hosts or starts but later work builds: the five tab pages, the update check,
 * the deep-link handling, the referral-code sheet and the customer's sign-up time (from the profile). Each
 * keeps the name and shape its caller uses, so pointing this module at the real pieces changes no caller.
 */
import { IonContent } from '#/core/ionic/startIonic';
import type { ComponentType, ReactElement } from 'react';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import type { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import type { MyProductsBloc } from '#/features/products/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/products/myProducts/myProductsContexts';
import { lazyPage } from '#/ui/components/lazyPage/lazyPage';
import { mainTabs } from './mainTabs';

/** A placeholder page that shows its tab's name. */
function placeholderTabPage(index: number): ComponentType {
  const label = mainTabs[index]?.label ?? '';
  function PlaceholderTabPage() {
    return (
      <IonContent data-testid={`tab-page-${index}`}>
        <div className="placeholder-tab-page">
          <h1 className="page-title">{label}</h1>
        </div>
      </IonContent>
    );
  }
  PlaceholderTabPage.displayName = `TabPage${index}`;
  return PlaceholderTabPage;
}

/** The home tab under the home holders, with the shell's profile and products holders. */
export const HomeScreen = lazyPage('HomeScreen', () =>
  import('#/features/home/homeProviders').then(({ HomeTabPage }) => HomeTabPage),
);
export const MyProductsScreen = lazyPage('MyProductsScreen', () =>
  import('#/features/products/myProducts/MyProductsScreen').then(({ MyProductsScreen }) => MyProductsScreen),
);

/** The products tab under the shell's products and profile holders (the same instances). */
export function buildProductsTabProviders(myProductsBloc: MyProductsBloc, userBloc: UserBloc): ReactElement {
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
export const AccountScreen = placeholderTabPage(4);

/** The tab pages in tab order. */
export const tabPages: readonly ComponentType[] = [
  HomeScreen,
  ProductsTabPage,
  InboxScreen,
  HelpScreen,
  AccountScreen,
];

/** Starts the update check of the shell's start. */
export function checkForUpdateOnShellStart(_remoteConfig: RemoteConfigService | null): Promise<void> {
  return Promise.resolve();
}

/** Starts listening for deep links (referral codes and the products tab). */
export function handleDeepLinks(_linkValue: string | null): Promise<void> {
  return Promise.resolve();
}

/** Opens the referral-code sheet; completes when it is closed. */
export function showReferralCodeSheet(_initialCode: string, _isNewRegistrant: boolean): Promise<void> {
  return Promise.resolve();
}

/** The sign-up time of the customer's loaded profile; absent while no profile is loaded. */
export function useCustomerSignUpTime(): Date | null {
  return null;
}

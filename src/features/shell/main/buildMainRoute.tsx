import type { ReactElement } from 'react';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { MyProductsBloc } from '#/features/session/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
import { MainTabBlocContext } from '#/features/session/tabs/mainContexts';
import { MainTabBloc } from '#/features/session/tabs/mainTabBloc';
import { validTabIndex } from './mainTabs';
import { MainScreen } from './MainScreen';

export interface MainRouteOptions {
  /** The tab to open on; 2 is the inbox tab "Pesan". */
  readonly initialTab?: number;
  /** The remote-config service the update check reads. */
  readonly remoteConfig?: RemoteConfigService | null;
  /** Opened as the "Info" page above the shell when not empty. */
  readonly infoUrl?: string;
  /** A deep link that opened the app, handed to the deep-link handling. */
  readonly linkValue?: string | null;
}

/**
 * The main shell page under its tab holder and the customer's products and profile holders, which the tabs
 * share (the profile shows the stored copy and refreshes it at once); every way into the shell goes
 * through here.
 */
export function buildMainRoute({
  initialTab = 0,
  remoteConfig = null,
  infoUrl = '',
  linkValue = null,
}: MainRouteOptions = {}): ReactElement {
  const tab = validTabIndex(initialTab);
  return (
    <MainTabBlocContext.Provider create={() => new MainTabBloc(tab)}>
      <MyProductsBlocContext.Provider create={() => new MyProductsBloc()}>
        <UserBlocContext.Provider create={() => new UserBloc({ loadNow: true })}>
          <MainScreen
            key="mainBottomPage"
            initialTabIndex={tab}
            infoUrl={infoUrl}
            remoteConfig={remoteConfig}
            linkValue={linkValue}
          />
        </UserBlocContext.Provider>
      </MyProductsBlocContext.Provider>
    </MainTabBlocContext.Provider>
  );
}

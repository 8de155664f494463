import { IonPage } from '#/core/ionic/startIonic';
import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ThemeBlocContext } from '#/features/session/rootContexts';
import { useBlocListener } from '#/core/state/blocReact';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { defaultPrimary } from '#/features/session/theme/appTheme';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import { inboxUnreadSource } from '#/features/session/inbox/inboxUnread';
import { MainBottomBar } from './MainBottomBar';
import { browserHistory } from '#/core/navigation/browserHistory';
import { MainTabBlocContext } from '#/features/session/tabs/mainContexts';
import type { MainTabState } from '#/features/session/tabs/mainTabBloc';
import { mainTabs } from './mainTabs';
import { MainShellTabs } from './mainShellTabs';
import { useJoinedTabCount } from './joiningTabs';
import {
  checkForUpdateOnShellStart,
  tabPages,
  useCustomerSignUpTime,
  useReloadProducts,
} from './shellNeighbours';
import { handleDeepLinks } from '#/features/shell/referral/handleDeepLinks';
import './mainScreen.css';
import { runUnawaited } from '#/lib/log';

interface MainScreenProps {
  readonly initialTabIndex: number;
  /** Opened as the "Info" page at start when not empty. */
  readonly infoUrl: string;
  readonly remoteConfig: RemoteConfigService | null;
  readonly linkValue: string | null;
}

/** The number of unread inbox notifications, read anew on every change of the inbox. */
function useUnreadCount(): number {
  const source = inboxUnreadSource();
  return useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.count(),
  );
}

/** The app theme's primary colour, followed as the theme changes; the default one without a theme holder. */
function usePrimaryColour(): number {
  const themeBloc = useContext(ThemeBlocContext.Context);
  const subscribe = useCallback(
    (onChange: () => void) => (themeBloc ? themeBloc.subscribe(onChange) : () => undefined),
    [themeBloc],
  );
  return useSyncExternalStore(subscribe, () => themeBloc?.state.theme.primary ?? defaultPrimary);
}

/**
 * The home shell: five tab pages kept alive side by side, one shown at a time, above the bottom bar (the
 * ones not shown at the start join one by one once the first page has been painted). It
 * logs a screen view for every tab change and offers the referral prompt on the account tab to a customer
 * who signed up less than 24 hours ago.
 */
export function MainScreen({ initialTabIndex, infoUrl, remoteConfig }: MainScreenProps) {
  const tabBloc = MainTabBlocContext.useBloc();
  const [currentIndex, setCurrentIndex] = useState(initialTabIndex);
  const [tabs] = useState(() => new MainShellTabs(initialTabIndex, tabBloc, setCurrentIndex));
  const signUpTime = useCustomerSignUpTime();
  const unreadCount = useUnreadCount();
  const primaryColour = usePrimaryColour();
  const reloadProducts = useReloadProducts();
  // The other tabs' pages join once the first page is on screen, so they never delay it.
  const joinedTabs = useJoinedTabCount(tabPages.length - 1);
  // Each page's element is made once: the shell re-renders as tabs join, change and count unread items,
  // and a page (the home with all its sections) is re-rendered by its own holders only.
  const pages = useMemo(() => tabPages.map((Page) => <Page />), []);
  /** Whether a tab's page is built: the shown ones, and the others in tab order as they join. */
  const built = (index: number) =>
    index === initialTabIndex ||
    index === currentIndex ||
    (index < initialTabIndex ? index : index - 1) < joinedTabs;

  useEffect(() => tabs.setSignUpTime(signUpTime), [tabs, signUpTime]);
  useBlocListener(tabBloc, (state: MainTabState) => {
    browserHistory()?.tabShown(state.index);
    runUnawaited('MainScreen.onMainTabChange', tabs.onMainTabChange(state), { tab: state.index });
  });

  useEffect(() => {
    runUnawaited('MainScreen.checkForUpdate', checkForUpdateOnShellStart(remoteConfig));
    if (infoUrl !== '') {
      runUnawaited(
        'MainScreen.openInfo',
        openWebPage('Info', infoUrl, { padding: 0, closeIcon: images.cross_btn.path }),
      );
    }
    tabs.startOn(initialTabIndex);
    // The link subscription belongs to the shell: links that arrive while no shell is shown are not its.
    const links = handleDeepLinks({
      selectTab: (index) => tabBloc.selectTab(index),
      reloadProducts,
      showReferralPrompt: (code) => tabs.showReferralPrompt(code),
    });
    runUnawaited('MainScreen.handleDeepLinks', links.initialHandled);
    // After a reload in a browser, the pages that were open come back over their tab.
    runUnawaited(
      'MainScreen.restorePages',
      browserHistory()?.restorePages((index) => tabBloc.selectTab(index)) ?? Promise.resolve(),
    );
    return () => links.stop();
    // The start steps run once, when the shell is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage className="main-screen" data-testid="main-shell" data-tab={currentIndex}>
      <div className="main-screen-body">
        {pages.map((page, index) => (
          <section
            key={mainTabs[index]?.label ?? index}
            className="main-tab-page"
            data-active={index === currentIndex}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            {built(index) ? page : null}
          </section>
        ))}
      </div>
      <MainBottomBar
        primaryColour={primaryColour}
        unreadCount={unreadCount}
        currentIndex={currentIndex}
        onTabTap={(index) => tabs.onBottomTabTap(index)}
      />
    </IonPage>
  );
}

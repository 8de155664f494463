/*
 * Connects one inbox holder to the tab's list, refresh and paging controls. The holder lives as
 * long as the mounted screen, and its states feed both the drawing and the listener that ends a
 * running refresh. Requests come from four sides: the start, the user's gestures, the retry and
 * the flag for a newly stored notification. Rows get the holder to mark entries as read and a
 * small shell to switch tabs.
 */
import { IonContent } from '#/core/ionic/startIonic';
import { useEffect, useState } from 'react';
import { runUnawaited } from '#/lib/log';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { MainTabBlocContext } from '#/features/session/tabs/mainContexts';
import { buildPageHeader } from '#/ui/components/pageHeader/PageHeader';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { InboxBloc } from './inboxBloc';
import type { InboxListState } from './inboxListState';
import { InboxItemTile } from './InboxItemTile';
import { newInboxFlag } from './newInboxFlag';
import './inboxScreen.css';

/**
 * The inbox tab: the device's notifications, newest first, from the box at once and then from the server;
 * pull to refresh, more pages while there are any. A notification stored while the tab lives fetches the
 * first page again, once, unless a fetch is already on its way.
 */
export function InboxScreen() {
  // The arrow function makes React build the holder for the first render and keep it; a plain `new
  // InboxBloc()` argument would create another on each render.
  const [bloc] = useState(() => new InboxBloc());
  useEffect(() => {
    runUnawaited('InboxScreen.start', bloc.start());
    // An effect's cleanup should return nothing, so `void` drops the result of close().
    return () => void bloc.close();
  }, [bloc]);
  const tabBloc = MainTabBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  // The gesture handlers don't end the spinner themselves; the next suitable state does, through
  // the controller shared with the refresher and load more.
  useBlocListener(bloc, (next: InboxListState) => completeRefreshOnStatus(controller, next));
  // The arrow hands subscribe's result to React as the effect's cleanup, so adding braces without
  // a return would lose it.
  useEffect(
    () =>
      newInboxFlag.subscribe((pending) => {
        // The flag also reports when it is cleared, and that must not cause a fetch.
        if (pending) runUnawaited('InboxScreen.onNewInbox', bloc.fetchOnNewInbox());
      }),
    [bloc],
  );
  const items = state.items ?? [];
  // Rows receive this one function instead of the whole tab holder, so opening an entry can switch
  // tabs and nothing more.
  const shell = { selectTab: (index: number) => tabBloc.selectTab(index) };
  // The loading face needs an empty list, so a reload over existing rows leaves them visible. Row
  // keys fall back to the position when an entry has no id.
  return (
    <IonContent data-testid="tab-page-2" className="inbox-tab">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('InboxScreen.onRefresh', bloc.reload())}
      />
      <div className="inbox-header">{buildPageHeader(ThemeRegistry.instance, 110)}</div>
      {/* The title stands where every tab page has its title, in white over the header band. */}
      <div className="ion-padding-horizontal ion-padding-top inbox-title-row">
        <h1 className="page-title inbox-title">Pesan</h1>
      </div>
      <div className="inbox-body">
        <LoadStateView
          content={
            <div className="inbox-list" role="list" aria-label="Pesan">
              {items.map((entry, index) => (
                <div role="listitem" key={entry.id ?? `entry-${String(index)}`}>
                  <InboxItemTile index={index} entry={entry} bloc={bloc} shell={shell} />
                </div>
              ))}
            </div>
          }
          isLoading={state.status === LoadStatus.loading && state.isEmpty}
          isEmpty={state.isEmpty}
          hasError={state.hasError}
          errorMessage={state.message}
          emptyTitle="Belum Ada Pesan"
          emptyImage={images.empty_inbox.image({ fit: 'fill', width: 89, height: 80 })}
          onRetry={() => runUnawaited('InboxScreen.retry', bloc.reload())}
        />
      </div>
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() => runUnawaited('InboxScreen.onLoadMore', bloc.loadMore())}
      />
    </IonContent>
  );
}

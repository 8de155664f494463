/*
 * Shows the help entries and turns gestures into page requests on one holder. Mounting starts the
 * holder and unmounting closes it; in between, each new state is drawn from its status and items.
 * Pull to refresh and retry ask for page 1, load more asks for the page after the one in the
 * state. One controller links the refresher, the load-more control and the listener that ends a
 * running refresh.
 */
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { runUnawaited } from '#/lib/log';
import { HelpListBloc } from './helpListBloc';
import './helpTabPage.css';

export interface HelpTabPageProps {
  /** Makes the page's holder, which the page starts and closes; a new `HelpListBloc` unless a test gives one. */
  readonly createBloc?: () => HelpListBloc;
}

/**
 * The help tab's list of help entries: skeleton while the first page loads, the entries, the empty face, or
 * the error face with a retry; pull to refresh and load more.
 */
export function HelpTabPage({ createBloc = () => new HelpListBloc() }: HelpTabPageProps = {}) {
  // React calls the initializer for the first render and keeps the result, so a new createBloc
  // function on a later render doesn't replace the holder or lose its pages.
  const [bloc] = useState(createBloc);
  useEffect(() => {
    runUnawaited('HelpTabPage.start', bloc.start());
    return () => void bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  // A refresh spinner runs until its event is completed, and fetchHelp reports its end through the
  // state alone, so the controller is told from here, for a failed or empty answer too.
  useBlocListener(bloc, (next) => completeRefreshOnResult(controller, next));
  const items = state.items ?? [];
  // Both statuses mean a request is running: fetchHelp emits initial while nothing is listed and
  // loading once entries exist. The skeleton also needs an empty list, so a refresh over ten
  // entries keeps them in view.
  const waiting = state.status === LoadStatus.initial || state.status === LoadStatus.loading;
  return (
    <IonContent data-testid="tab-page-3" className="help-tab">
      <ListRefresher controller={controller} onRefresh={() => void bloc.fetchHelp(1)} />
      <div className="ion-padding-horizontal ion-padding-top">
        <h1 className="page-title">Bantuan</h1>
      </div>
      <LoadStateView
        isLoading={waiting && items.length === 0}
        isEmpty={
          items.length === 0 && (state.status === LoadStatus.emptyData || state.status === LoadStatus.failed)
        }
        hasError={state.status === LoadStatus.failed && items.length === 0}
        errorMessage={state.message ?? ''}
        onRetry={() => void bloc.fetchHelp(1)}
        emptyTitle="Belum ada bantuan"
        emptyMessage="Informasi bantuan akan tampil di sini."
        content={
          <IonList data-testid="help-list">
            {items.map((item, index) => (
              <IonItem key={item.id ?? `entry-${String(index)}`}>
                <IonLabel>{item.title}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        }
      />
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() => void bloc.fetchHelp(state.page + 1)}
      />
    </IonContent>
  );
}

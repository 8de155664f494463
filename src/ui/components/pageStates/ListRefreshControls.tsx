import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useState } from 'react';
import { ListRefreshController } from './listRefresh';

/** The refresh controller of a list page, made once per page. */
export function useListRefreshController(): ListRefreshController {
  const [controller] = useState(() => new ListRefreshController());
  return controller;
}

export interface ListRefresherProps {
  readonly controller: ListRefreshController;
  /** Reloads page 1. */
  readonly onRefresh: () => void;
}

/** The pull-down header; place it as the first child of the page's content. */
export function ListRefresher({ controller, onRefresh }: ListRefresherProps) {
  const start = (event: RefresherCustomEvent) => {
    controller.beginRefresh(event.detail);
    onRefresh();
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={start}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

export interface ListLoadMoreProps {
  readonly controller: ListRefreshController;
  /** Fetches the next page. */
  readonly onLoadMore: () => void;
  /** The footer only loads while more pages exist. */
  readonly hasMore: boolean;
}

/** The load-more footer; place it after the list. */
export function ListLoadMore({ controller, onLoadMore, hasMore }: ListLoadMoreProps) {
  const start = (event: InfiniteScrollCustomEvent) => {
    controller.beginLoadMore(event.target);
    onLoadMore();
  };
  return (
    <IonInfiniteScroll disabled={!hasMore} onIonInfinite={start}>
      <IonInfiniteScrollContent />
    </IonInfiniteScroll>
  );
}

import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { useEffect, useRef } from 'react';
import { ionElement } from '#/core/ionic/startIonic';
import type { ListRefreshController } from './listRefresh';
import { guardPullFromTextDrags } from './pullTextGuard';

// The Ionic elements behind the pull-down header and the load-more footer (with their icons and spinners).
// Bound straight to the custom elements: list pages (the home tab among them) show before `@ionic/react`
// has loaded.
const IonRefresher = ionElement<
  HTMLIonRefresherElement,
  { readonly slot?: string; readonly onIonRefresh?: (event: RefresherCustomEvent) => void }
>('ion-refresher', defineRefresher, { onIonRefresh: 'ionRefresh' });
const IonRefresherContent = ionElement<HTMLIonRefresherContentElement>(
  'ion-refresher-content',
  defineRefresherContent,
);
const IonInfiniteScroll = ionElement<
  HTMLIonInfiniteScrollElement,
  { readonly disabled?: boolean; readonly onIonInfinite?: (event: InfiniteScrollCustomEvent) => void }
>('ion-infinite-scroll', defineInfiniteScroll, { onIonInfinite: 'ionInfinite' });
const IonInfiniteScrollContent = ionElement<HTMLIonInfiniteScrollContentElement>(
  'ion-infinite-scroll-content',
  defineInfiniteScrollContent,
);

export interface ListRefresherProps {
  readonly controller: ListRefreshController;
  /** Reloads page 1. */
  readonly onRefresh: () => void;
}

/** The pull-down header; place it as the first child of the page's content. */
export function ListRefresher({ controller, onRefresh }: ListRefresherProps) {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  useEffect(() => (refresher.current ? guardPullFromTextDrags(refresher.current) : undefined), []);
  const start = (event: RefresherCustomEvent) => {
    controller.beginRefresh(event.detail);
    onRefresh();
  };
  return (
    <IonRefresher ref={refresher} slot="fixed" onIonRefresh={start}>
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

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

/** The name screen readers give the spinners of the pull-down header and the load-more footer. */
export const LIST_SPINNER_LABEL = 'Memuat';

/**
 * Names the spinners Ionic draws inside `host` (a spinner is announced as a progress bar, which needs a
 * name): those there now and those drawn later, as the contents render theirs asynchronously and anew
 * with each state. Returns the function that stops watching.
 */
export function labelSpinners(host: HTMLElement): () => void {
  const label = () => {
    for (const spinner of host.querySelectorAll('ion-spinner:not([aria-label])')) {
      spinner.setAttribute('aria-label', LIST_SPINNER_LABEL);
    }
  };
  label();
  const observer = new MutationObserver(label);
  observer.observe(host, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** An element's spinners named for as long as it is mounted. */
function useLabelledSpinners<E extends HTMLElement>() {
  const host = useRef<E>(null);
  useEffect(() => (host.current ? labelSpinners(host.current) : undefined), []);
  return host;
}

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
  const content = useLabelledSpinners<HTMLIonRefresherContentElement>();
  return (
    <IonRefresher ref={refresher} slot="fixed" onIonRefresh={start}>
      <IonRefresherContent ref={content} />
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
  const content = useLabelledSpinners<HTMLIonInfiniteScrollContentElement>();
  return (
    <IonInfiniteScroll disabled={!hasMore} onIonInfinite={start}>
      <IonInfiniteScrollContent ref={content} />
    </IonInfiniteScroll>
  );
}

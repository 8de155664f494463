/*
 * Mounts the pull-down header and the load-more footer and drives them with hand-made Ionic events
 * instead of gestures. Those events put handles into a `ListRefreshController`, and a page state
 * then completes them. Other tests cover the drag guard's lifetime, the controls from
 * `ListRefreshControls` once their elements have loaded, and the naming of spinners, which depends
 * on a `MutationObserver` and so has to be waited for.
 */
import { IonContent, setupIonicReact } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { completeRefreshOnStatus, ListRefreshController } from './listRefresh';
import { labelSpinners, LIST_SPINNER_LABEL, ListLoadMore, ListRefresher } from './listRefreshElements';
import {
  ListLoadMore as ListLoadMoreControl,
  ListRefresher as ListRefresherControl,
  loadListRefreshElements,
} from './ListRefreshControls';

describe('list refresh controls', () => {
  beforeAll(() => setupIonicReact({ mode: 'md' }));

  it('hand the running refresh and load-more to the controller, which ends them', () => {
    const controller = new ListRefreshController();
    const onRefresh = vi.fn();
    const onLoadMore = vi.fn();
    const { container } = render(
      <IonContent>
        <ListRefresher controller={controller} onRefresh={onRefresh} />
        <ListLoadMore controller={controller} onLoadMore={onLoadMore} hasMore />
      </IonContent>,
    );
    const refresher = container.querySelector('ion-refresher')!;
    const footer = container.querySelector('ion-infinite-scroll')!;
    const headerDone = vi.fn();
    const footerDone = vi.fn(() => Promise.resolve());
    // The footer's handle is the element itself, taken from `event.target`, so its own `complete`
    // is replaced by the mock. The header's handle travels in the event's `detail` instead.
    Object.assign(footer, { complete: footerDone });

    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: headerDone } }));
    footer.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Checked before any state arrives: the callbacks only ask for data, and both operations stay
    // open until `completeRefreshOnStatus` runs.
    expect(controller.isRefreshing && controller.isLoading).toBe(true);

    completeRefreshOnStatus(controller, { status: LoadStatus.success });
    expect(headerDone).toHaveBeenCalledTimes(1);
    expect(footerDone).toHaveBeenCalledTimes(1);
  });

  it('keep the browser from dragging the refreshable content while the header is mounted', () => {
    const { container, unmount } = render(
      <IonContent>
        <ListRefresher controller={new ListRefreshController()} onRefresh={vi.fn()} />
        <p>500 poin</p>
      </IonContent>,
    );
    const content = container.querySelector('ion-content')!;
    const row = container.querySelector('p')!;
    // `dispatchEvent` returns false when a listener called `preventDefault` on a cancelable event,
    // so false means the drag was refused. It must bubble, as the listener sits on `ion-content`
    // and not on the row.
    const drag = () => row.dispatchEvent(new Event('dragstart', { bubbles: true, cancelable: true }));
    expect(drag()).toBe(false);
    unmount();
    // The row has to be inside the same content element again, so that the drag still bubbles to
    // where the listener was; only its removal on unmount can then explain the true below.
    content.appendChild(row);
    expect(drag()).toBe(true);
  });

  it('switch load-more off while no more pages exist', () => {
    const controller = new ListRefreshController();
    const { container } = render(
      <ListLoadMore controller={controller} onLoadMore={vi.fn()} hasMore={false} />,
    );
    expect((container.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(
      true,
    );
  });
});

describe('list refresh controls of a page', () => {
  it('render the elements at once when they have loaded before the page', async () => {
    // Must finish before the render, because the assertions below look for the elements right
    // away, without waiting.
    await loadListRefreshElements();
    const { container } = render(
      <IonContent>
        <ListRefresherControl controller={new ListRefreshController()} onRefresh={vi.fn()} />
        <ListLoadMoreControl controller={new ListRefreshController()} onLoadMore={vi.fn()} hasMore />
      </IonContent>,
    );
    expect(container.querySelector('ion-refresher')).not.toBeNull();
    expect(container.querySelector('ion-infinite-scroll')).not.toBeNull();
  });
});

describe('spinners of the header and footer', () => {
  it('are named as they are drawn, a spinner named already keeps its name, and watching stops', async () => {
    const host = document.createElement('div');
    host.innerHTML = '<ion-spinner></ion-spinner><ion-spinner aria-label="Mengirim"></ion-spinner>';
    // The first spinner is named during this call; the one added below is left to the observer.
    const stop = labelSpinners(host);
    const later = document.createElement('div');
    later.innerHTML = '<ion-spinner></ion-spinner>';
    host.appendChild(later);
    // Observer callbacks run after the current code has finished, so the later spinner has no name
    // yet at this point.
    await waitFor(() =>
      expect(
        [...host.querySelectorAll('ion-spinner')].map((spinner) => spinner.getAttribute('aria-label')),
      ).toEqual([LIST_SPINNER_LABEL, 'Mengirim', LIST_SPINNER_LABEL]),
    );
    stop();
    host.appendChild(document.createElement('ion-spinner'));
    // A host still watched names its new spinner: by then the stopped one would have been named too.
    const watched = document.createElement('div');
    const stopWatched = labelSpinners(watched);
    watched.appendChild(document.createElement('ion-spinner'));
    await waitFor(() =>
      expect(watched.firstElementChild?.getAttribute('aria-label')).toBe(LIST_SPINNER_LABEL),
    );
    stopWatched();
    // Proves an absence without a fixed delay: this spinner was added before the watched one,
    // whose name has already appeared.
    expect(host.lastElementChild?.hasAttribute('aria-label')).toBe(false);
  });
});

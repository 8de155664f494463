import { runUnawaited } from '#/lib/log';
import { LoadStatus } from '#/core/state/loadStatus';
import { showErrorNotice } from '#/ui/components/notices/notices';

/** The pull-to-refresh header of a running refresh (Ionic's refresher event detail). */
interface RefresherHandle {
  complete(): void;
}

/** The load-more footer of a running load (Ionic's infinite-scroll element). */
interface LoadMoreHandle {
  complete(): Promise<void>;
}

/**
 * The controller of one refreshable list: it remembers the refresh and the load-more that are running so
 * that the page can end them when its state arrives. The list has no failed look of its own, so a failed
 * refresh or load ends the same way as a finished one.
 */
export class ListRefreshController {
  private refresher: RefresherHandle | null = null;
  private footer: LoadMoreHandle | null = null;

  /** Whether the header is refreshing. */
  get isRefreshing(): boolean {
    return this.refresher !== null;
  }

  /** Whether the footer is loading. */
  get isLoading(): boolean {
    return this.footer !== null;
  }

  /** Records a refresh that the header started. */
  beginRefresh(handle: RefresherHandle): void {
    this.refresher = handle;
  }

  /** Records a load that the footer started. */
  beginLoadMore(handle: LoadMoreHandle): void {
    this.footer = handle;
  }

  refreshCompleted(): void {
    this.endRefresh();
  }

  refreshFailed(): void {
    this.endRefresh();
  }

  loadComplete(): void {
    this.endLoad();
  }

  loadFailed(): void {
    this.endLoad();
  }

  private endRefresh(): void {
    const handle = this.refresher;
    this.refresher = null;
    handle?.complete();
  }

  private endLoad(): void {
    const handle = this.footer;
    this.footer = null;
    if (handle) {
      runUnawaited('ListRefresh.endLoad', handle.complete());
    }
  }
}

/** The part of a page state that ends a refresh: its status and message. */
interface RefreshableState {
  readonly status: LoadStatus;
  readonly message?: string | null | undefined;
}

/**
 * Ends a running refresh or load-more when the page's state succeeds or fails; a failure also shows the
 * state's message as an error notice, even when nothing was running.
 */
export function completeRefreshOnStatus(
  controller: ListRefreshController,
  state: RefreshableState,
  notify: (message?: string | null) => void = showErrorNotice,
): void {
  endRefreshOn([LoadStatus.success], controller, state, notify);
}

/**
 * The twin of `completeRefreshOnStatus` for lists whose empty answer is a finished load too (help, news,
 * videos): success and emptyData end a running refresh or load-more; a failure ends them and is shown.
 */
export function completeRefreshOnResult(
  controller: ListRefreshController,
  state: RefreshableState,
  notify: (message?: string | null) => void = showErrorNotice,
): void {
  endRefreshOn([LoadStatus.success, LoadStatus.emptyData], controller, state, notify);
}

/** Completes on the given statuses, fails (and notifies) on failed, leaves the rest alone. */
function endRefreshOn(
  completing: readonly LoadStatus[],
  controller: ListRefreshController,
  state: RefreshableState,
  notify: (message?: string | null) => void,
): void {
  if (completing.includes(state.status)) {
    if (controller.isRefreshing) controller.refreshCompleted();
    if (controller.isLoading) controller.loadComplete();
  } else if (state.status === LoadStatus.failed) {
    if (controller.isRefreshing) controller.refreshFailed();
    if (controller.isLoading) controller.loadFailed();
    notify(state.message ?? undefined);
  }
}

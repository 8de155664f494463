import { log } from '#/lib/log';
import type { CustomerSession } from '#/core/auth/customerSession';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { presentItems } from '#/core/state/pagedLists';
import type { PointInfo } from '#/data/models/loyalty/points';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { firstFetchStatus, listStatus } from '#/core/state/feedSteps';
import { PointHistoryState } from './pointHistoryState';
import { pointHistorySource, type PointHistorySource } from './pointHistorySource';

/**
 * The point history of the points page: the stored entries at once, then page 1 from the server. Page 1
 * replaces the list (and is stored), a later page is appended; an empty page ends the history.
 */
export class PointHistoryBloc extends Bloc<PointHistoryState> {
  private readonly source: PointHistorySource;
  /** The session of the last fetch; the explanation is asked for with it. */
  private session: CustomerSession = { customerId: '', authToken: '' };

  constructor({ source = pointHistorySource() }: { source?: PointHistorySource } = {}) {
    super(new PointHistoryState());
    this.source = source;
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchPointHistory();
  }

  /** Shows every stored entry; a failed read is only logged. */
  loadCached(): Promise<void> {
    try {
      this.emit(this.state.with({ status: LoadStatus.success, items: this.source.cached() }));
    } catch (error) {
      log.error('PointHistoryBloc.loadCached', error);
    }
    return Promise.resolve();
  }

  /** Fetches one page; settles when its success or failure step has run. */
  async fetchPointHistory({ page = 1 }: { page?: number } = {}): Promise<void> {
    this.emit(this.state.with({ status: firstFetchStatus(this.state) }));
    await runApiCall(
      (async () => {
        this.session = await this.source.session();
        const answer = await this.source.page(this.session, page);
        const fetched = presentItems(answer.result);
        if (page === 1) this.source.cache(fetched);
        const items = [...(page === 1 ? [] : (this.state.items ?? [])), ...fetched];
        this.emit(this.state.with({ status: listStatus(items), page, hasMore: fetched.length > 0, items }));
      })(),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }

  /**
   * The explanation of points under the loading overlay: the stored one, else the server's (then stored).
   * Null when there is none or the request failed; the failure is only logged.
   */
  async loadPointInfo(): Promise<PointInfo | null> {
    loadingOverlay.show();
    try {
      const stored = this.source.storedInfo();
      if (stored) return stored;
      const fetched = await this.source.fetchInfo(this.session);
      if (fetched) await this.source.cacheInfo(fetched);
      return fetched;
    } catch (error) {
      log.error('PointHistoryBloc.loadPointInfo', error);
      return null;
    } finally {
      loadingOverlay.dismiss();
    }
  }
}

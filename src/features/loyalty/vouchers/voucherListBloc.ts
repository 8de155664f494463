import { log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LatestRequests } from '#/core/state/latestRequests';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage } from '#/core/state/pagedLists';
import type { StateChanges } from '#/core/state/stateValue';
import { firstFetchStatus, listStatus } from '#/core/state/feedSteps';
import { VOUCHER_PAGE_SIZE, type VoucherListState } from './voucherListState';
import type { VoucherListSource } from './voucherSources';

/**
 * The steps the three voucher lists share: the kept pages at start, then page 1; a page of 10 or more
 * keeps load-more on and is kept, whichever page it is (a shorter page is the last and is not kept); page 1
 * replaces the list, a later page extends it; a failure
 * keeps the items and shows its message. Only the latest fetch's answer is applied, and a later page asked
 * while a fetch is out is not sent.
 */
export abstract class VoucherListBloc<S extends VoucherListState> extends Bloc<S> {
  protected readonly source: VoucherListSource;
  private readonly requests = new LatestRequests();

  protected constructor(initial: S, source: VoucherListSource) {
    super(initial);
    this.source = source;
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchPage(1);
  }

  /** Shows the kept first page (an empty list without one); a box that cannot be read is only logged. */
  loadCached(): Promise<void> {
    try {
      const items = this.source.cached();
      this.emitCopy({ status: LoadStatus.success, items });
    } catch (error) {
      log.error(`${this.constructor.name}.loadCached`, error);
    }
    return Promise.resolve();
  }

  /** Loads one page (from 1); settles when the request has ended either way. */
  protected async fetchPage(page: number): Promise<void> {
    const turn = this.requests.begin(page);
    if (turn === null) return;
    const answerCounts = () => {
      turn.end();
      return turn.current();
    };
    this.emitCopy({ status: firstFetchStatus(this.state) });
    await runApiCall(
      this.source.page(page).then((received) => {
        if (!answerCounts()) return;
        const hasMore = received.length >= VOUCHER_PAGE_SIZE;
        if (hasMore) this.source.cache(page, received);
        const items = mergePage(this.state.items, page, received);
        this.emitCopy({ status: listStatus(items), page, hasMore, items });
      }),
      (message) => {
        if (answerCounts()) this.emitCopy({ status: LoadStatus.failed, message });
      },
      { brandLabel: true },
    );
  }

  /** Page 1 again. */
  refresh(): Promise<void> {
    return this.fetchPage(1);
  }

  /** Emits a copy of the current state with the changes (the state keeps its own list class). */
  protected emitCopy(changes: StateChanges<VoucherListState>): void {
    this.emit((this.state as VoucherListState).with(changes) as S);
  }

  /** The page after the last one loaded. */
  loadMore(): Promise<void> {
    return this.fetchPage(this.state.page + 1);
  }
}

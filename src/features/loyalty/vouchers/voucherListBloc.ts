import { CachedPagedListBloc, type PagedListRule } from '#/core/state/cachedPagedListBloc';
import type { StateChanges } from '#/core/state/stateValue';
import { firstFetchStatus, listStatus } from '#/core/state/feedSteps';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { VOUCHER_PAGE_SIZE, type VoucherListState } from './voucherListState';
import type { VoucherListSource } from './voucherSources';

/**
 * The voucher lists' rule: the API sends no page block, so a page of 10 or more is full and more may
 * follow it; every full page is kept, whichever page it is, and a shorter page (the last) is not.
 */
const voucherPageRule: PagedListRule<Voucher, Voucher[]> = {
  entries: (answer) => answer,
  moreMayFollow: (_answer, received) => received.length >= VOUCHER_PAGE_SIZE,
  keepsPage: (_page, moreMayFollow) => moreMayFollow,
};

/**
 * The steps the three voucher lists share: the kept pages at start, then page 1; page 1 replaces the list,
 * a later page extends it; an empty list ends in emptyData; a failure keeps the items and shows its
 * message (with the brand's label). Only the latest fetch's answer is applied, and a later page asked
 * while a fetch is out is not sent.
 */
export abstract class VoucherListBloc<S extends VoucherListState> extends CachedPagedListBloc<
  Voucher,
  S,
  Voucher[]
> {
  protected constructor(initial: S, source: VoucherListSource) {
    super(initial, source, {
      name: new.target.name,
      pageSize: VOUCHER_PAGE_SIZE,
      rule: voucherPageRule,
      brandLabel: true,
    });
  }

  /** Loads one page (from 1); settles when the request has ended either way. */
  protected override fetchPage(page = 1): Promise<void> {
    return super.fetchPage(page, this.pageSize, {
      loading: this.listChanges({ status: firstFetchStatus(this.state) }),
      loaded: ({ items, page: received, hasMore }) =>
        this.listChanges({ status: listStatus(items), page: received, hasMore, items }),
    });
  }

  /** Page 1 again. */
  refresh(): Promise<void> {
    return this.fetchPage(1);
  }

  /** The page after the last one loaded. */
  loadMore(): Promise<void> {
    return this.fetchPage(this.state.page + 1);
  }

  /** The list fields' changes as changes of this list's own state class. */
  private listChanges(changes: StateChanges<VoucherListState>): StateChanges<S> {
    return changes as StateChanges<S>;
  }
}

import { LoadStatus } from '#/core/state/loadStatus';
import { VoucherListBloc } from './voucherListBloc';
import { VoucherHistoryState } from './voucherListState';
import { voucherHistorySource, type VoucherListSource } from './voucherSources';

/** The customer's used vouchers; nothing of them is kept between visits. */
export class VoucherHistoryBloc extends VoucherListBloc<VoucherHistoryState> {
  constructor({ source = voucherHistorySource() }: { source?: VoucherListSource } = {}) {
    super(new VoucherHistoryState(), source);
  }

  /** An empty list at once, then page 1. */
  protected override async onStart(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.success, items: [] }));
    await this.fetchHistory();
  }

  /** Loads one page of the history (page 1 unless given). */
  fetchHistory(page = 1): Promise<void> {
    return this.fetchPage(page);
  }
}

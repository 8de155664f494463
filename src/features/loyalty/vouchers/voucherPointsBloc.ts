import { log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { loyaltySource, type LoyaltySource } from '#/features/session/loyalty/loyaltySource';
import { VoucherPointsState, type VoucherPointsChanges } from './voucherPointsState';

/**
 * The voucher page's point balance: the summary kept under key 11 first, then the customer's (or the
 * guest's) summary from the API. It also carries the page's one-shot tab request.
 */
export class VoucherPointsBloc extends Bloc<VoucherPointsState> {
  private readonly source: LoyaltySource;

  constructor({ source = loyaltySource() }: { source?: LoyaltySource } = {}) {
    super(new VoucherPointsState());
    this.source = source;
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetch();
  }

  /** Shows the kept summary (an absent one leaves the summary as it was); a read failure is only logged. */
  loadCached(): Promise<void> {
    try {
      const summary = this.source.cached(this.state.cacheKey);
      this.emitCopy({ status: LoadStatus.success, summary });
    } catch (error) {
      log.error('VoucherPointsBloc.loadCached', error);
    }
    return Promise.resolve();
  }

  /** Fetches the summary again; settles when the request has ended either way. */
  async fetch(): Promise<void> {
    this.emitCopy({ status: this.state.summary === undefined ? LoadStatus.initial : LoadStatus.loading });
    await runApiCall(
      (async () => {
        const summary = await this.source.summary(await this.source.prepare());
        const key = this.state.cacheKey;
        writeQuietly('VoucherPointsBloc.cache', () => this.source.cache(key, summary));
        this.emitCopy({ status: LoadStatus.success, summary });
      })(),
      (message) => this.emitCopy({ status: LoadStatus.failed, message }),
      { brandLabel: true },
    );
  }

  /** Asks the page to move to a tab once. */
  requestTab(index: number): void {
    this.emitCopy({ tabRequest: index });
  }

  private emitCopy(changes: VoucherPointsChanges): void {
    this.emit(this.state.with(changes));
  }
}

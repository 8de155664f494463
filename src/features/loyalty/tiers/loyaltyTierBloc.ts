import { log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { LoyaltyTierState } from './loyaltyTierState';
import { tierSource, type TierSource } from './tierSource';

/** The loyalty tiers: the stored ones at once, then the server's. Which tier is the customer's is not decided here. */
export class LoyaltyTierBloc extends Bloc<LoyaltyTierState> {
  private readonly source: TierSource;

  constructor({ source = tierSource() }: { source?: TierSource } = {}) {
    super(new LoyaltyTierState());
    this.source = source;
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchTierInfo();
  }

  /** Shows every stored tier; a failed read is only logged. */
  loadCached(): Promise<void> {
    try {
      this.emit(this.state.with({ status: LoadStatus.success, tiers: this.source.cached() }));
    } catch (error) {
      log.error('LoyaltyTierBloc.loadCached', error);
    }
    return Promise.resolve();
  }

  /** Fetches the tiers; settles when the success or failure step has run. */
  async fetchTierInfo(): Promise<void> {
    const shown = (this.state.tiers?.length ?? 0) > 0;
    this.emit(this.state.with({ status: shown ? LoadStatus.loading : LoadStatus.initial }));
    await runApiCall(
      this.source.fetch().then((fetched) => {
        this.source.cache(fetched);
        this.emit(
          this.state.with({
            status: fetched.length === 0 ? LoadStatus.emptyData : LoadStatus.success,
            tiers: fetched,
          }),
        );
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }
}

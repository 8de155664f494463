import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';

/** The box key of the voucher page's summary in "loyaltyPoint" (the home card keeps its own under 1). */
const VOUCHER_POINTS_KEY = 11;

/**
 * The voucher page's point balance and its one-shot tab request. Every copy that does not set a tab
 * request clears it, so the page switches tabs once per request, however often it is rebuilt.
 */
export class VoucherPointsState extends StateValue {
  readonly cacheKey: number = VOUCHER_POINTS_KEY;
  readonly summary: LoyaltySummary | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;
  /** A tab index the page moves to once. */
  readonly tabRequest: number | undefined = undefined;

  constructor(init: VoucherPointsChanges = {}) {
    super();
    this.assign(init);
  }

  override with(changes: StateChanges<this>): this {
    const copy = super.with(changes);
    if ((changes as VoucherPointsChanges).tabRequest === undefined && copy.tabRequest !== undefined) {
      // A field of a fresh copy, not yet handed to anyone.
      (copy as { tabRequest: number | undefined }).tabRequest = undefined;
    }
    return copy;
  }

  /** The balance shown: the summary's points, 0 without them. */
  get balance(): number {
    return this.summary?.TotalPoint ?? 0;
  }
}

/** Changes for a copy; a value left out keeps the old one, except the tab request, which is cleared. */
export type VoucherPointsChanges = StateChanges<VoucherPointsState>;

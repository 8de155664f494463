/*
 * Holds what the tier tab draws: the load status, the last failure's message and the tiers
 * themselves.
 */
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { LoyaltyTierInfo } from '#/data/models/loyalty/points';

/** The loyalty tiers in the order received (position 0 is Bronze). */
export class LoyaltyTierState extends StateValue {
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;
  readonly tiers: LoyaltyTierInfo[] | undefined = undefined;

  constructor(init: StateChanges<LoyaltyTierState> = {}) {
    super();
    // Must run in this constructor: the field defaults are set right after super() and would
    // overwrite values assigned earlier.
    this.assign(init);
  }
}

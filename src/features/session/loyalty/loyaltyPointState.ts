import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';

/** The box key under which the home loyalty card keeps its summary. */
const LOYALTY_SUMMARY_KEY = 1;

/** The customer's loyalty summary with the name and photo the home card shows; equal by all five fields. */
export class LoyaltyPointState extends StateValue {
  /** The box key of the summary; always an integer. */
  readonly key: number = LOYALTY_SUMMARY_KEY;
  readonly summary: LoyaltySummary | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;
  readonly profile: CustomerProfile | undefined = undefined;

  /** Fails when the key is not an integer, as every copy does. */
  constructor(init: LoyaltyPointChanges = {}) {
    super();
    this.assign(init);
  }

  /** Key 1, status initial, nothing else. */
  static initial(): LoyaltyPointState {
    return new LoyaltyPointState();
  }

  /** The summary's box key must be an integer: a text or fractional key would name another entry. */
  protected override checkFields(): void {
    if (!Number.isInteger(this.key))
      throw new RangeError(`The loyalty summary key must be an integer, got ${this.key}`);
  }
}

/** Changes for a copy; a value left out keeps the old one. */
export type LoyaltyPointChanges = StateChanges<LoyaltyPointState>;

import { copyFields } from '#/core/state/copyFields';
import type { HasEqualityFields } from '#/core/state/equality';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';

/** The box key under which the home loyalty card keeps its summary. */
export const LOYALTY_SUMMARY_KEY = 1;

/** The fields of the home loyalty card's state. */
export interface LoyaltyPointFields {
  /** The box key of the summary; always an integer. */
  readonly key: number;
  readonly summary: LoyaltySummary | undefined;
  readonly status: LoadStatus;
  readonly message: string | undefined;
  readonly profile: CustomerProfile | undefined;
}

/** Changes for a copy; a value left out keeps the old one. */
export type LoyaltyPointChanges = { readonly [K in keyof LoyaltyPointFields]?: LoyaltyPointFields[K] };

/** The customer's loyalty summary with the name and photo the home card shows; equal by all five fields. */
export class LoyaltyPointState implements LoyaltyPointFields, HasEqualityFields {
  readonly key: number;
  readonly summary: LoyaltySummary | undefined;
  readonly status: LoadStatus;
  readonly message: string | undefined;
  readonly profile: CustomerProfile | undefined;

  constructor(fields: LoyaltyPointFields) {
    assertIntegerKey(fields.key);
    this.key = fields.key;
    this.summary = fields.summary;
    this.status = fields.status;
    this.message = fields.message;
    this.profile = fields.profile;
  }

  /** Key 1, status initial, nothing else. */
  static initial(): LoyaltyPointState {
    return new LoyaltyPointState({
      key: LOYALTY_SUMMARY_KEY,
      summary: undefined,
      status: LoadStatus.initial,
      message: undefined,
      profile: undefined,
    });
  }

  /** A copy with every given value; the others are the old state's. Fails when the key is not an integer. */
  static copyWith(state: LoyaltyPointState, changes: LoyaltyPointChanges): LoyaltyPointState {
    return new LoyaltyPointState(copyFields<LoyaltyPointFields>(state, changes));
  }

  equalityFields(): readonly unknown[] {
    return [this.key, this.summary, this.status, this.message, this.profile];
  }
}

/** The summary's box key must be an integer: a text or fractional key would name another entry. */
function assertIntegerKey(key: number): void {
  if (!Number.isInteger(key)) throw new RangeError(`The loyalty summary key must be an integer, got ${key}`);
}

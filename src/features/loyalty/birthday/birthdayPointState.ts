import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';

/** The birthday claim: the last successful answer and the claim's message for the customer. */
export class BirthdayPointState extends StateValue {
  readonly result: CheckInDay | undefined = undefined;
  /** Success at start, so that nothing happens on the page until the first claim. */
  readonly status: LoadStatus = LoadStatus.success;
  readonly message: string | undefined = undefined;

  constructor(init: StateChanges<BirthdayPointState> = {}) {
    super();
    this.assign(init);
  }
}

import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';

/** The check-in streak with the status of its fetch and of a claim. */
export class CheckInState extends StateValue {
  readonly days: CheckInDay[] | undefined = undefined;
  readonly fetchStatus: LoadStatus = LoadStatus.initial;
  readonly claimStatus: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;

  constructor(init: StateChanges<CheckInState> = {}) {
    super();
    this.assign(init);
  }

  /** Either request failed with a message to show. */
  get hasError(): boolean {
    const failed = this.fetchStatus === LoadStatus.failed || this.claimStatus === LoadStatus.failed;
    return failed && (this.message ?? '') !== '';
  }

  get hasDays(): boolean {
    return (this.days?.length ?? 0) > 0;
  }

  get hasNoDays(): boolean {
    return !this.hasDays;
  }

  /** The first fetch runs with nothing to show yet. */
  get showsFirstLoad(): boolean {
    return this.fetchStatus === LoadStatus.loading && this.hasNoDays && !this.hasError;
  }
}

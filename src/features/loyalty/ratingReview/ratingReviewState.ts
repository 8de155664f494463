import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';

/** Whether the review proof may be uploaded (null until the server has said so). */
export class RatingReviewState extends StateValue {
  readonly canUpload: boolean | null = null;
  readonly status: LoadStatus = LoadStatus.initial;

  constructor(init: StateChanges<RatingReviewState> = {}) {
    super();
    this.assign(init);
  }
}

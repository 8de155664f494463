import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { MemberCard } from '#/data/models/loyalty/memberCard';

/** The membership card as last loaded (none until an answer brings one). */
export class MembershipState extends StateValue {
  readonly card: MemberCard | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;

  constructor(init: StateChanges<MembershipState> = {}) {
    super();
    this.assign(init);
  }
}

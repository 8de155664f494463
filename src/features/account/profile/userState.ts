import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { CustomerProfile } from '#/data/models/account/customerProfile';

/** The signed-in customer's profile and the statuses of what is done with it; equal by all five fields. */
export class UserState extends StateValue {
  constructor(
    readonly profile: CustomerProfile | null = null,
    /** The stored-profile load, the refresh and the update. */
    readonly loadStatus: LoadStatus = LoadStatus.initial,
    readonly deleteStatus: LoadStatus = LoadStatus.initial,
    readonly logoutStatus: LoadStatus = LoadStatus.initial,
    /** The last failure message; kept until another is given. */
    readonly message: string | null = null,
  ) {
    super();
  }

  static initial(): UserState {
    return new UserState();
  }
}

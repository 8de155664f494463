import { copyFields, type FieldChanges } from '#/core/state/copyFields';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';

interface UserFields {
  readonly profile: CustomerProfile | null;
  /** The stored-profile load, the refresh and the update. */
  readonly loadStatus: LoadStatus;
  readonly deleteStatus: LoadStatus;
  readonly logoutStatus: LoadStatus;
  /** The last failure message; kept until another is given. */
  readonly message: string | null;
}

/** The signed-in customer's profile and the statuses of what is done with it. */
export class UserState implements UserFields {
  constructor(
    readonly profile: CustomerProfile | null = null,
    readonly loadStatus: LoadStatus = LoadStatus.initial,
    readonly deleteStatus: LoadStatus = LoadStatus.initial,
    readonly logoutStatus: LoadStatus = LoadStatus.initial,
    readonly message: string | null = null,
  ) {}

  static initial(): UserState {
    return new UserState();
  }

  /** A copy with the given values; every value not given keeps its current one. */
  copyWith(changes: FieldChanges<UserFields>): UserState {
    const f = copyFields<UserFields>(this, changes);
    return new UserState(f.profile, f.loadStatus, f.deleteStatus, f.logoutStatus, f.message);
  }

  equalityFields(): readonly unknown[] {
    return [this.profile, this.loadStatus, this.deleteStatus, this.logoutStatus, this.message];
  }
}

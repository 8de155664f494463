import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { City } from '#/data/models/region/province';

/**
 * The signed-in customer's profile, the statuses of what is done with it, and the edit page's choices that
 * outlive the page (the cities of the chosen provinces and its two feedback flags); equal by every field.
 */
export class UserState extends StateValue {
  readonly profile: CustomerProfile | null = null;
  /** The stored-profile load, the refresh and the update. */
  readonly loadStatus: LoadStatus = LoadStatus.initial;
  readonly deleteStatus: LoadStatus = LoadStatus.initial;
  readonly logoutStatus: LoadStatus = LoadStatus.initial;
  /** The last failure message; kept until another is given. */
  readonly message: string | null = null;
  /** Cities of the province chosen for the address on the identity card (edit form). */
  readonly ktpCities: readonly City[] = [];
  /** Cities of the province chosen for the current address (edit form). */
  readonly currentCities: readonly City[] = [];
  /** While set, the edit page shows the "Update" overlay and the "Profile Updated" toast. */
  readonly showUpdateFeedback: boolean = true;
  /** While set, the edit page opens the e-mail verification page after the next refresh. */
  readonly emailCheckPending: boolean = false;

  constructor(init: StateChanges<UserState> = {}) {
    super();
    this.assign(init);
  }

  static initial(): UserState {
    return new UserState();
  }

  /**
   * Whether the profile and every status are those of `other`: a state that differs from its predecessor
   * only in the edit page's choices is no news to the pages that react to the profile's requests.
   */
  sameRequestsAs(other: UserState): boolean {
    return (
      this.profile === other.profile &&
      this.loadStatus === other.loadStatus &&
      this.deleteStatus === other.deleteStatus &&
      this.logoutStatus === other.logoutStatus &&
      this.message === other.message
    );
  }
}

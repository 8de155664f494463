import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { sideStep } from '#/lib/sideStep';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { City } from '#/data/models/region/province';
import type { ProfileFormValues } from './profileFormValues';
import type { UserServices } from './userServices';
import { createUserServices } from './userServicesWiring';
import { UserState } from './userState';

/** The three kinds of request, each with its own status and its own numbering. */
type Channel = 'load' | 'delete' | 'logout';

/**
 * The signed-in customer's profile: the stored copy, refreshed and updated from the customer-service API,
 * and the account deletion and the log-out request. Requests are not queued behind each other; each is
 * numbered in its kind, and an answer that arrives after a newer request of its kind was started is
 * dropped, so an older answer never replaces a newer one (also not in the box). Deletion and log-out also
 * retire the refresh or update under way, whose late answer would otherwise store the profile again.
 * The holder does not end the session: the page that asked reacts to the success status.
 */
export class UserBloc extends Bloc<UserState> {
  private readonly services: UserServices;
  private readonly calls = new CallTracker();
  private readonly latest: Record<Channel, number> = { load: 0, delete: 0, logout: 0 };

  private readonly loadNow: boolean;

  /**
   * With `loadNow`, `start()` shows the stored profile and then refreshes it. `showUpdateFeedback` false
   * starts the holder without the edit page's update feedback (a holder through which nothing was saved).
   */
  constructor({
    loadNow = false,
    showUpdateFeedback = true,
    services = createUserServices(),
  }: { loadNow?: boolean; showUpdateFeedback?: boolean; services?: UserServices } = {}) {
    super(new UserState({ showUpdateFeedback }));
    this.services = services;
    this.loadNow = loadNow;
  }

  /** With `loadNow`, the stored profile, then its refresh; else nothing. */
  protected override async onStart(): Promise<void> {
    if (this.loadNow) await this.calls.track(this.loadStoredUser().then(() => this.refreshProfile()));
  }

  /** Resolves once every request started so far has ended. */
  settled(): Promise<void> {
    return this.calls.settled();
  }

  /** Shows the stored profile (a missing one leaves the profile as it was); a failed read is only logged. */
  async loadStoredUser(): Promise<void> {
    try {
      const stored = await this.services.readStoredProfile();
      this.emit(this.state.with({ loadStatus: LoadStatus.success, profile: stored ?? undefined }));
    } catch (error) {
      log.error('UserBloc.loadStoredUser', error);
    }
  }

  /** Fetches the profile; a new one is stored, with its e-mail verification as the preference `email`. */
  refreshProfile(): Promise<void> {
    return this.runLoad(
      () => this.services.fetchProfile(),
      async (profile) => {
        await this.services.setEmailVerified(profile.EmailVerified ?? false);
        await this.services.storeProfile(profile);
      },
    );
  }

  /** Sends the edited profile, with the new photo when the form has one. */
  updateProfile(values: ProfileFormValues): Promise<void> {
    const photo = values.Photo ?? null;
    return this.runLoad(
      () =>
        photo === null
          ? this.services.updateProfile(values)
          : this.services.updateProfileWithPhoto(values, photo),
      (profile) => this.services.storeProfile(profile),
    );
  }

  /** Asks the service to delete the account. */
  deleteAccount(): Promise<void> {
    return this.runAction('delete', 'deleteStatus', () => this.services.deleteAccount());
  }

  /** Tells the service that the customer logs out. */
  logout(): Promise<void> {
    return this.runAction('logout', 'logoutStatus', () => this.services.logout());
  }

  /** The cities of the province chosen for one of the edit form's two addresses. */
  chooseCities(address: 'ktp' | 'current', cities: readonly City[]): void {
    this.emit(this.state.with(address === 'ktp' ? { ktpCities: cities } : { currentCities: cities }));
  }

  /** Whether the edit page shows the "Update" overlay and the "Profile Updated" toast of the next save. */
  setUpdateFeedback(show: boolean): void {
    this.emit(this.state.with({ showUpdateFeedback: show }));
  }

  /** Whether the edit page opens the e-mail verification page after the next refresh. */
  setEmailCheckPending(pending: boolean): void {
    this.emit(this.state.with({ emailCheckPending: pending }));
  }

  /** Numbers a new request of a kind; the previous ones of that kind are superseded. */
  private next(channel: Channel): () => boolean {
    const ticket = ++this.latest[channel];
    return () => ticket === this.latest[channel];
  }

  /**
   * A refresh or an update: loading, then success with the answer's profile stored, or failed. An answer
   * without a profile ends in success with the profile unchanged, so a waiting page is released.
   */
  private runLoad(
    request: () => Promise<CustomerProfile | null>,
    store: (profile: CustomerProfile) => Promise<void>,
  ): Promise<void> {
    const isLatest = this.next('load');
    this.emit(this.state.with({ loadStatus: LoadStatus.loading }));
    return this.calls.track(
      this.services.runApiCall(
        async () => {
          const profile = await request();
          if (!isLatest()) return;
          // The answer is shown whether or not the box keeps it.
          if (profile !== null) await sideStep('UserBloc.storeProfile', () => store(profile));
          if (!isLatest()) return;
          this.emit(this.state.with({ loadStatus: LoadStatus.success, profile: profile ?? undefined }));
        },
        (message) => {
          if (isLatest()) this.emit(this.state.with({ loadStatus: LoadStatus.failed, message }));
        },
      ),
    );
  }

  /** A deletion or a log-out: resets the load status (retiring a running refresh), then its own status. */
  private runAction(
    channel: Exclude<Channel, 'load'>,
    status: 'deleteStatus' | 'logoutStatus',
    request: () => Promise<void>,
  ): Promise<void> {
    const isLatest = this.next(channel);
    this.next('load');
    this.emit(this.state.with({ [status]: LoadStatus.loading, loadStatus: LoadStatus.initial }));
    return this.calls.track(
      this.services.runApiCall(
        async () => {
          await request();
          if (isLatest()) this.emit(this.state.with({ [status]: LoadStatus.success }));
        },
        (message) => {
          if (isLatest()) this.emit(this.state.with({ [status]: LoadStatus.failed, message }));
        },
      ),
    );
  }
}

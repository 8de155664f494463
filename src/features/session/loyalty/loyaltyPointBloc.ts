import { errorLine, errorText, log } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { type LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import { LoyaltyPointState, type LoyaltyPointChanges } from './loyaltyPointState';
import { loyaltySource, type LoyaltyCall, type LoyaltySource } from './loyaltySource';
import { shouldPostPlayerId } from './playerIdRule';

/**
 * The home loyalty card: shows the stored summary at once, then fetches the customer's (or the guest's)
 * points, level, name and photo, and tells the server the device's push player id when it holds another.
 */
export class LoyaltyPointBloc extends Bloc<LoyaltyPointState> {
  private readonly calls = new CallTracker();
  private readonly source: LoyaltySource;

  constructor({ source = loyaltySource() }: { source?: LoyaltySource } = {}) {
    super(LoyaltyPointState.initial());
    this.source = source;
  }

  /** Shows the stored summary, then fetches it again. */
  protected override async onStart(): Promise<void> {
    await this.calls.track(this.loadCached().then(() => this.fetchLoyaltyPoint()));
  }

  /** Shows the summary stored under the state's key (none when the box has no entry). */
  loadCached(): Promise<void> {
    try {
      const summary = this.source.cached(this.state.key);
      this.emitCopy({ status: LoadStatus.success, summary });
    } catch (error) {
      log.print(errorLine(error));
      this.emitCopy({ status: LoadStatus.failed, message: errorText(error) });
    }
    return Promise.resolve();
  }

  /**
   * Fetches the summary again. Returns once the request is under way; its outcome arrives as a state
   * (success, or failed with the user's message). `settled()` waits for it.
   */
  async fetchLoyaltyPoint(): Promise<void> {
    this.emitCopy({ status: this.state.summary === undefined ? LoadStatus.initial : LoadStatus.loading });
    const prepared = this.prepareCall();
    void this.calls.track(
      runApiCall(
        prepared.then(async (call) => this.onSummary(await this.source.summary(call), call)),
        (message) => this.emitCopy({ status: LoadStatus.failed, message }),
        { brandLabel: true },
      ),
    );
    await prepared.catch(() => undefined);
  }

  /** Resolves once every fetch and player-id post started so far has ended. */
  settled(): Promise<void> {
    return this.calls.settled();
  }

  /** Reads the identity and the device, and shows the stored profile; a failure here fails the fetch. */
  private async prepareCall(): Promise<LoyaltyCall> {
    const call = await this.source.prepare();
    this.emitCopy({ profile: this.source.storedProfile() });
    return call;
  }

  /** Stores the summary, puts its name and photo on the shown profile and checks the player id. */
  private async onSummary(summary: LoyaltySummary, call: LoyaltyCall): Promise<void> {
    // The summary is shown whether or not the box keeps it for the next start.
    await sideStep('LoyaltyPointBloc.cache', () => this.source.cache(this.state.key, summary));
    const profile = CustomerProfile.create({
      ...(this.state.profile ?? {}),
      FullName: summary.FullName,
      Photo: summary.Photo,
    });
    const playerId = await this.source.playerId();
    if (shouldPostPlayerId(summary.PlayerId, playerId) && playerId !== null)
      this.updatePlayerId(call, playerId);
    this.emitCopy({ status: LoadStatus.success, summary, profile });
  }

  /**
   * Tells the server this device's push player id, beside the card: nobody waits for it and its outcome
   * changes no state (it leaves only a debug line).
   */
  updatePlayerId(call: LoyaltyCall, playerId: string): void {
    void this.calls.track(this.source.sendPlayerId(call, playerId));
  }

  /** Emits a copy of the current state with the changes. */
  private emitCopy(changes: LoyaltyPointChanges): void {
    this.emit(this.state.with(changes));
  }
}

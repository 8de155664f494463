import { devicePlatformLabel } from '#/platform/device/devicePlatformLabel';
import { debugPrint, errorLine, errorText, log } from '#/lib/log';
import { customerOrGuestIdentity, type CustomerIdentity } from '#/core/env/customerIdentity';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { ServiceCentreApiClient } from '#/core/http/apiClient';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import { Bloc } from '#/core/state/bloc';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { type LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import type { Box } from '#/data/storage/box';
import { readStoredCustomerProfile } from '#/features/account/profile/storedCustomerProfile';
import { LoyaltyPointState, type LoyaltyPointChanges } from './loyaltyPointState';
import { postLoyaltyPoint, postPlayerId } from './loyaltyRequests';
import { shouldPostPlayerId } from './playerIdRule';
import { appBoxes } from '#/data/storage/appBoxes';

/** What one loyalty fetch is sent with. */
interface LoyaltyCall extends CustomerIdentity {
  readonly device: string;
}

/**
 * The home loyalty card: shows the stored summary at once, then fetches the customer's (or the guest's)
 * points, level, name and photo, and tells the server the device's push player id when it holds another.
 */
export class LoyaltyPointBloc extends Bloc<LoyaltyPointState> {
  private readonly box: Box<LoyaltySummary>;
  private readonly calls = new CallTracker();

  /** Opens on the box "loyaltyPoint"; with `start` (the default) loads the cache, then fetches. */
  constructor({ start = true }: { start?: boolean } = {}) {
    super(LoyaltyPointState.initial());
    this.box = appBoxes.loyaltyPoint();
    if (start) void this.calls.track(this.loadCached().then(() => this.fetchLoyaltyPoint()));
  }

  /** Shows the summary stored under the state's key (none when the box has no entry). */
  loadCached(): Promise<void> {
    try {
      const summary = this.box.get(this.state.key) ?? undefined;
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
        prepared.then(async (call) => this.onSummary(await this.requestSummary(call), call)),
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
    const identity = await customerOrGuestIdentity();
    const device = await deviceLabelOrEmpty();
    const profile = readStoredCustomerProfile() ?? undefined;
    this.emitCopy({ profile });
    return { ...identity, device };
  }

  /** The request with its envelope checks; the result must be present. */
  private async requestSummary(call: LoyaltyCall): Promise<LoyaltySummary> {
    const client = await ServiceCentreApiClient();
    const request = postLoyaltyPoint(client, call.userToken, call.customerId, call.device);
    const answer = await awaitApiResponse(request, { brandLabel: true });
    if (answer.result === null) throw new TypeError('LoyaltySummary: a value is required, got null');
    return answer.result;
  }

  /** Stores the summary, puts its name and photo on the shown profile and checks the player id. */
  private async onSummary(summary: LoyaltySummary, call: LoyaltyCall): Promise<void> {
    await this.box.put(this.state.key, summary);
    const profile = CustomerProfile.create({
      ...(this.state.profile ?? {}),
      FullName: summary.FullName,
      Photo: summary.Photo,
    });
    const playerId = await devicePlayerIdOrNone();
    if (shouldPostPlayerId(summary.PlayerId, playerId) && playerId !== null) {
      void this.calls.track(sendPlayerId(call, playerId));
    }
    this.emitCopy({ status: LoadStatus.success, summary, profile });
  }

  /** Emits a copy of the current state with the changes. */
  private emitCopy(changes: LoyaltyPointChanges): void {
    this.emit(LoyaltyPointState.copyWith(this.state, changes));
  }
}

/** The device text, or "" when the device cannot be read (the request is still sent). */
async function deviceLabelOrEmpty(): Promise<string> {
  try {
    return await devicePlatformLabel();
  } catch (error) {
    log.error('deviceLabelOrEmpty', error);
    return '';
  }
}

/** The device's push player id, or null when the push service has none or cannot be asked. */
async function devicePlayerIdOrNone(): Promise<string | null> {
  try {
    return await getPushPlayerId();
  } catch (error) {
    log.error('devicePlayerIdOrNone', error);
    return null;
  }
}

/** Sends the player id beside the card; its outcome changes no state and is only written to the debug log. */
async function sendPlayerId(call: LoyaltyCall, playerId: string): Promise<void> {
  await runApiCall(
    (async () => {
      const client = await ServiceCentreApiClient();
      await awaitApiResponse(postPlayerId(client, call.userToken, call.customerId, playerId, call.device), {
        brandLabel: true,
      });
      debugPrint('PLAYER ID Successfully POSTED');
    })(),
    (message) => debugPrint(`PLAYER ID POSTED ERROR ${message}`),
    { brandLabel: true },
  );
}

import { debugPrint } from '#/lib/log';
import { sideStepValue } from '#/lib/sideStep';
import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { readStoredCustomerProfile } from '#/features/session/user/storedCustomerProfile';
import { devicePlatformLabel } from '#/platform/device/devicePlatformLabel';
import { postLoyaltyPoint, postPlayerId, type DeviceSession } from './loyaltyRequests';

/** What one loyalty fetch is sent with: the session (customer or guest) and the device's label. */
export type LoyaltyCall = DeviceSession;

/** The loyalty card's requests and the box "loyaltyPoint". */
export interface LoyaltySource {
  /** The summary stored under `key`, or undefined. */
  cached(key: number): LoyaltySummary | undefined;
  /** The stored customer profile, or undefined. */
  storedProfile(): CustomerProfile | undefined;
  /** The session (customer or guest) and the device text the fetch is sent with. */
  prepare(): Promise<LoyaltyCall>;
  /** The summary: client, request and envelope check; the result must be present. */
  summary(call: LoyaltyCall): Promise<LoyaltySummary>;
  /** Stores the summary under `key`. */
  cache(key: number, summary: LoyaltySummary): Promise<void>;
  /** The device's push player id, or null when the push service has none or cannot be asked. */
  playerId(): Promise<string | null>;
  /** Sends the player id; its outcome is only written to the debug log. */
  sendPlayerId(call: LoyaltyCall, playerId: string): Promise<void>;
}

/** The device text, or "" when the device cannot be read (the request is still sent). */
function deviceLabelOrEmpty(): Promise<string> {
  return sideStepValue('deviceLabelOrEmpty', devicePlatformLabel, '');
}

/** The loyalty source over the customer-service API and the given box store. */
export function loyaltySource(store: BoxStore = appBoxStore): LoyaltySource {
  const box = () => appBoxes.loyaltyPoint(store);
  return {
    cached: (key) => box().get(key) ?? undefined,
    storedProfile: () => readStoredCustomerProfile() ?? undefined,
    async prepare() {
      const session = await readCustomerOrGuestSession();
      return { ...session, deviceId: await deviceLabelOrEmpty() };
    },
    async summary(call) {
      const client = await serviceCentreApiClient();
      const request = postLoyaltyPoint(client, call);
      const answer = await awaitApiResponse(request, { brandLabel: true });
      if (answer.result === null) throw new TypeError('LoyaltySummary: a value is required, got null');
      return answer.result;
    },
    cache: (key, summary) => box().put(key, summary),
    playerId: () => sideStepValue('devicePlayerIdOrNone', getPushPlayerId, null),
    async sendPlayerId(call, playerId) {
      await runApiCall(
        (async () => {
          const client = await serviceCentreApiClient();
          await awaitApiResponse(postPlayerId(client, { ...call, playerId }), {
            brandLabel: true,
          });
          debugPrint('PLAYER ID Successfully POSTED');
        })(),
        (message) => debugPrint(`PLAYER ID POSTED ERROR ${message}`),
        { brandLabel: true },
      );
    },
  };
}

import { readCustomerOrGuestSession, type CustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { ApiFailure } from '#/core/errors/apiFailure';
import { type ApiClient, serviceCentreApiClient } from '#/core/http/apiClient';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { realText } from '#/data/models/textForm';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { postVoucherClaim, type VoucherClaimAction } from '#/features/session/vouchers/voucherRequests';
import { getCurrentLocation } from '#/platform/location/currentLocation';
import { fetchServiceHistoryDetail } from './serviceHistoryRequests';

/** What an order's pages ask of the API and the device: the order, the box, the technician's voucher. */
export interface ServiceOrderSource {
  /** The order from the API (the guest's identity without a session); an answer without one fails. */
  fetch(orderId: string): Promise<ServiceOrder>;
  /** Keeps the order in the box "serviceHistory" under its id, without waiting for the write. */
  cache(orderId: string, order: ServiceOrder): void;
  /** Claims or uses a technician's code at the customer's position; the server's message. */
  claimVoucher(action: VoucherClaimAction, code: string): Promise<string>;
}

/** The envelope's message when an answer holds no order. */
const NO_ORDER = 'Ups... terjadi kesalahan koneksi server TOVAK ';

export function serviceOrderSource(store: BoxStore = appBoxStore): ServiceOrderSource {
  // The identity and client of the last order request, which the voucher requests go on with.
  let last: { identity: CustomerSession; client: ApiClient } | undefined;
  const session = async () => {
    const identity = await readCustomerOrGuestSession();
    last = { identity, client: await serviceCentreApiClient() };
    return last;
  };
  return {
    async fetch(orderId) {
      const { identity, client } = await session();
      const answer = await awaitApiResponse(fetchServiceHistoryDetail(client, { ...identity, orderId }), {
        brandLabel: true,
      });
      if (answer.result === null) throw new ApiFailure(answer.message === '' ? NO_ORDER : answer.message);
      return answer.result;
    },
    cache(orderId, order) {
      writeQuietly('serviceOrderSource.cache', () => appBoxes.serviceHistory(store).put(orderId, order), {
        orderId,
      });
    },
    async claimVoucher(action, code) {
      const { identity, client } = last ?? (await session());
      const position = await getCurrentLocation().catch(() => null);
      const answer = await awaitApiResponse(
        postVoucherClaim(client, {
          authToken: identity.authToken,
          customerId: identity.customerId,
          action,
          voucherSN: code,
          voucherValKey: '',
          latitude: position ? realText(position.latitude) : '0',
          longitude: position ? realText(position.longitude) : '0',
        }),
        { brandLabel: true },
      );
      return answer.message;
    },
  };
}

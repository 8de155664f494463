import {
  readCustomerOrGuestSession,
  readCustomerSession,
  type CustomerSession,
} from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { ServiceCategory, ServiceOrder } from '#/data/models/service/serviceOrder';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { appBoxes, isAppBoxOpen } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { PROFILE_KEY } from '#/features/session/user/profileSource';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { postVoucherMember } from '#/features/session/vouchers/voucherRequests';
import { fetchMyProducts } from '#/features/session/myProducts/myProductsRequests';
import { getCurrentLocation } from '#/platform/location/currentLocation';
import type { DevicePosition } from '#/platform/location/locationService';
import { fetchServiceCategories, postServiceOrder } from './serviceOrderRequests';
import type { ServiceOrderRequest } from './serviceOrderRequest';

/** The steps of the service-order form that reach outside it: session, boxes, API and position. */
export interface ServiceOrderSource {
  /** The stored customer id and token ("" for each one absent). */
  session(): Promise<CustomerSession>;
  /** The stored profile (box "users", key 1), null without one. */
  storedProfile(): CustomerProfile | null;
  /** The service types: client, request, envelope check. */
  serviceCategories(session: CustomerSession): Promise<ServiceCategory[]>;
  /** One page of the customer's products, as the API answers it (no envelope check). */
  productPage(session: CustomerSession, page: number): Promise<RegisteredProduct[]>;
  /** One page of the technician vouchers valid until `to`, with the guest's identity without a session. */
  technicianVouchers(to: string, page: number): Promise<Voucher[]>;
  /** The device position, null without one. */
  position(): Promise<DevicePosition | null>;
  /** Sends the order: client, request, envelope check; the created order, null when none came back. */
  sendOrder(request: ServiceOrderRequest): Promise<ServiceOrder | null>;
  /** Keeps a created order in box "serviceHistory" under its order id, without waiting for the write. */
  keepOrder(order: ServiceOrder): void;
}

/** The order form's source over the secure store, the app's boxes, the customer-service API and the GPS. */
export function serviceOrderSource(store: BoxStore = appBoxStore): ServiceOrderSource {
  return {
    session: readCustomerSession,
    storedProfile() {
      if (!isAppBoxOpen(appBoxes.users, store)) return null;
      return appBoxes.users(store).get(PROFILE_KEY);
    },
    async serviceCategories(session) {
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(fetchServiceCategories(client, session), {
        brandLabel: true,
      });
      return presentItems(answer.result);
    },
    async productPage(session, page) {
      const client = await serviceCentreApiClient();
      const answer = await fetchMyProducts(client, { ...session, page });
      return presentItems(answer.result);
    },
    async technicianVouchers(to, page) {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(
        postVoucherMember(client, { ...session, to, dataType: 'Service', page }),
        { brandLabel: true },
      );
      return presentItems(answer.result);
    },
    position: () => getCurrentLocation(),
    async sendOrder(request) {
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postServiceOrder(client, request), { brandLabel: true });
      return answer.result;
    },
    keepOrder(order) {
      const orderId = order.OrderId ?? '';
      if (orderId === '') return;
      writeQuietly('serviceOrderSource.keepOrder', () => appBoxes.serviceHistory(store).put(orderId, order));
    },
  };
}

import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import {
  fetchProductServiceHistory,
  fetchProductServiceOrders,
  type ServiceOrderFilter,
} from './productDetailRequests';

/** The service-order requests of one product's tab and the box "serviceHistory". */
export interface ProductServiceSource {
  /** One page of the product's orders of the given kind: client, request, envelope check. */
  page(equipNo: string, filter: ServiceOrderFilter, n: number): Promise<ServiceOrder[]>;
  /** Keeps each order under its order id, so orders placed at the same time keep a record each. */
  cache(orders: readonly ServiceOrder[]): void;
}

export function productServiceSource(store: BoxStore = appBoxStore): ProductServiceSource {
  return {
    async page(equipNo, filter, n) {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const request = filter === 'Ongoing' ? fetchProductServiceOrders : fetchProductServiceHistory;
      const answer = await awaitApiResponse(request(client, { ...session, equipNo, page: n }), {
        brandLabel: true,
      });
      return presentItems(answer.result);
    },
    cache(orders) {
      const entries: [string, ServiceOrder][] = [];
      for (const order of orders) {
        if (order.OrderId !== null && order.OrderId !== '') entries.push([order.OrderId, order]);
      }
      if (entries.length === 0) return;
      writeQuietly('productServiceSource.cache', () => appBoxes.serviceHistory(store).putAll(entries), {
        count: entries.length,
      });
    },
  };
}

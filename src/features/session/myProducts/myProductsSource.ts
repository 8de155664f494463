import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { fetchMyProducts } from './myProductsRequests';

/** The products tab's request and its box "products". */
export interface MyProductsSource {
  /** The first page kept from the last successful load ([] without one). */
  cached(): RegisteredProduct[];
  /** One page of the customer's products (the guest's without a session): client, request, envelope check. */
  page(n: number): Promise<RegisteredProduct[]>;
  /** Keeps a first page in the box, under each product's serial number, without waiting for the write. */
  cache(records: readonly RegisteredProduct[]): void;
}

/** The box key of a product: its serial number, else its equipment number; null without either. */
export function productCacheKey(product: RegisteredProduct): string | null {
  if (product.SerialNo !== null && product.SerialNo !== '') return product.SerialNo;
  if (product.EquipNo !== null && product.EquipNo !== '') return product.EquipNo;
  return null;
}

/**
 * The products source over the customer-service API and the given box store. The box holds the last first
 * page only: since the tab shows it before the answer arrives, a product that left the list must leave the
 * box too, so a new first page replaces the box's records.
 */
export function myProductsSource(store: BoxStore = appBoxStore): MyProductsSource {
  const box = () => appBoxes.products(store);
  return {
    cached: () => box().values(),
    async page(n) {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(fetchMyProducts(client, { ...session, page: n }), {
        brandLabel: true,
      });
      return presentItems(answer.result);
    },
    cache(records) {
      const entries: [string, RegisteredProduct][] = [];
      for (const product of records) {
        const key = productCacheKey(product);
        if (key !== null) entries.push([key, product]);
      }
      writeQuietly(
        'myProductsSource.cache',
        async () => {
          await box().clear();
          await box().putAll(entries);
        },
        { count: entries.length },
      );
    },
  };
}

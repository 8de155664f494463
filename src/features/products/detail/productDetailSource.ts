import { readCustomerOrGuestSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { productCacheKey } from '#/features/session/myProducts/myProductsSource';
import { fetchProductDetail } from './productDetailRequests';

/** The detail request of one product and its box "products". */
export interface ProductDetailSource {
  /** The product's detail (the guest's identity without a session): client, request, envelope check. */
  detail(equipNo: string): Promise<RegisteredProduct | null>;
  /**
   * Keeps the detail in the box under the key the products list uses for it, so a detail fetched again
   * replaces its record instead of adding a copy; without the write being awaited.
   */
  cache(product: RegisteredProduct): void;
}

export function productDetailSource(store: BoxStore = appBoxStore): ProductDetailSource {
  return {
    async detail(equipNo) {
      const session = await readCustomerOrGuestSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(fetchProductDetail(client, { ...session, equipNo }), {
        brandLabel: true,
      });
      return answer.result;
    },
    cache(product) {
      const key = productCacheKey(product);
      if (key === null) return;
      writeQuietly('productDetailSource.cache', () => appBoxes.products(store).put(key, product));
    },
  };
}

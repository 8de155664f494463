import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import type { CatalogProduct } from '#/data/models/products/catalog';
import { fetchCatalogProducts } from './catalogRequests';

/** The catalogue's request; nothing of it is kept on the device. */
export interface CatalogSource {
  /** One page: client, request and envelope check. */
  page(n: number, size: number): Promise<ApiPagedResponse<CatalogProduct>>;
}

/** The catalogue over the content API. */
export const catalogSource: CatalogSource = {
  page: async (n, size) => awaitApiResponse(fetchCatalogProducts(await contentApiClient(), n, size)),
};

/** The content-API request of the product catalogue. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { CatalogProductSchema, type CatalogProduct } from '#/data/models/products/catalog';

/** GET "/products?append=thumbnail" with "page[number]" then "page[size]". */
export async function fetchCatalogProducts(
  client: ApiClient,
  page: number,
  pageSize: number,
): Promise<ApiPagedResponse<CatalogProduct>> {
  const body = await apiGet(client, '/products?append=thumbnail', {
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, CatalogProductSchema);
}

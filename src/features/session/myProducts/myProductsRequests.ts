/** The customer-service request of the products tab. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostJson } from '#/core/http/apiRequest';
import type { CustomerPageRequest } from '#/core/http/pageRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';

/** POST "/myproduct": one page of the customer's registered products (the API sets the page size). */
export async function fetchMyProducts(
  client: ApiClient,
  { authToken, customerId, page }: CustomerPageRequest,
): Promise<ApiListResponse<RegisteredProduct>> {
  const body = await apiPostJson(client, '/myproduct', { authToken, customerId, page });
  return ApiListResponse.fromJson(body, RegisteredProductSchema);
}

/** The customer-service requests of the product detail: the product itself and its service orders. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPostJson } from '#/core/http/apiRequest';
import type { CustomerPageRequest } from '#/core/http/pageRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { ServiceOrderSchema, type ServiceOrder } from '#/data/models/service/serviceOrder';

/** One of the customer's products, by its equipment number. */
export interface ProductDetailRequest extends CustomerSession {
  readonly equipNo: string;
}

/** POST "/myproductdetail": one registered product with its document links. */
export async function fetchProductDetail(
  client: ApiClient,
  { authToken, customerId, equipNo }: ProductDetailRequest,
): Promise<ApiResponse<RegisteredProduct>> {
  const body = await apiPostJson(client, '/myproductdetail', {
    authToken,
    customerId,
    equipNo,
    page: 1,
  });
  return ApiResponse.fromJson(body, RegisteredProductSchema);
}

/** Which of a product's service orders a list asks for. */
export type ServiceOrderFilter = 'Ongoing' | 'Finished';

/** One page (from 1) of one product's service orders. */
export interface ProductServiceOrdersRequest extends CustomerPageRequest {
  readonly equipNo: string;
}

/** POST "/servicehistory": one page of a product's service orders of one kind. */
async function fetchServiceOrdersOfProduct(
  client: ApiClient,
  { authToken, customerId, equipNo, page }: ProductServiceOrdersRequest,
  filter: ServiceOrderFilter,
): Promise<ApiListResponse<ServiceOrder>> {
  const body = await apiPostForm(client, '/servicehistory', {
    authToken,
    customerId,
    equipNo,
    filter,
    page: String(page),
  });
  return ApiListResponse.fromJson(body, ServiceOrderSchema);
}

/** The product's orders still under way. */
export function fetchProductServiceOrders(
  client: ApiClient,
  request: ProductServiceOrdersRequest,
): Promise<ApiListResponse<ServiceOrder>> {
  return fetchServiceOrdersOfProduct(client, request, 'Ongoing');
}

/** The product's finished orders. */
export function fetchProductServiceHistory(
  client: ApiClient,
  request: ProductServiceOrdersRequest,
): Promise<ApiListResponse<ServiceOrder>> {
  return fetchServiceOrdersOfProduct(client, request, 'Finished');
}

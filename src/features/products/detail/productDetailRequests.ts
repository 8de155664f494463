/** The customer-service requests of the product detail: the product itself and its service orders. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPostJson } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { ServiceOrderSchema, type ServiceOrder } from '#/data/models/service/serviceOrder';

/** POST "/myproductdetail": one registered product with its document links. */
export async function fetchProductDetail(
  client: ApiClient,
  token: string,
  customerId: string,
  equipNo: string,
): Promise<ApiResponse<RegisteredProduct>> {
  const body = await apiPostJson(client, '/myproductdetail', {
    authToken: token,
    customerId,
    equipNo,
    page: 1,
  });
  return ApiResponse.fromJson(body, RegisteredProductSchema);
}

/** Which of a product's service orders a list asks for. */
export type ServiceOrderFilter = 'Ongoing' | 'Finished';

/** POST "/servicehistory": one page (from 1) of a product's service orders of one kind. */
async function fetchServiceOrdersOfProduct(
  client: ApiClient,
  token: string,
  customerId: string,
  equipNo: string,
  filter: ServiceOrderFilter,
  page: number,
): Promise<ApiListResponse<ServiceOrder>> {
  const body = await apiPostForm(client, '/servicehistory', {
    authToken: token,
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
  token: string,
  customerId: string,
  equipNo: string,
  page: number,
): Promise<ApiListResponse<ServiceOrder>> {
  return fetchServiceOrdersOfProduct(client, token, customerId, equipNo, 'Ongoing', page);
}

/** The product's finished orders. */
export function fetchProductServiceHistory(
  client: ApiClient,
  token: string,
  customerId: string,
  equipNo: string,
  page: number,
): Promise<ApiListResponse<ServiceOrder>> {
  return fetchServiceOrdersOfProduct(client, token, customerId, equipNo, 'Finished', page);
}

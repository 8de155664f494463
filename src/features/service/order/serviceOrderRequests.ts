/** The customer-service requests of the service-order form. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPostJson } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import {
  ServiceCategorySchema,
  ServiceOrderSchema,
  type ServiceCategory,
  type ServiceOrder,
} from '#/data/models/service/serviceOrder';
import type { ServiceOrderRequest } from './serviceOrderRequest';

/** POST "/servicecategory": the kinds of home service the customer may order. */
export async function fetchServiceCategories(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiListResponse<ServiceCategory>> {
  const body = await apiPostForm(client, '/servicecategory', { authToken, customerId });
  return ApiListResponse.fromJson(body, ServiceCategorySchema);
}

/** POST "/orderservice": sends one order as JSON; the answer holds the order the API created. */
export async function postServiceOrder(
  client: ApiClient,
  request: ServiceOrderRequest,
): Promise<ApiResponse<ServiceOrder>> {
  const body = await apiPostJson(client, '/orderservice', request.toJson());
  return ApiResponse.fromJson(body, ServiceOrderSchema);
}

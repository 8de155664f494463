/** The customer-service request of one service order with its technician. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { ServiceOrderSchema, type ServiceOrder } from '#/data/models/service/serviceOrder';

/** One of the customer's service orders, by its id. */
export interface ServiceOrderLookup extends CustomerSession {
  readonly orderId: string;
}

/** POST "/servicehistorydetail": the order with its status, the technician and the technician's position. */
export async function fetchServiceHistoryDetail(
  client: ApiClient,
  { authToken, customerId, orderId }: ServiceOrderLookup,
): Promise<ApiResponse<ServiceOrder>> {
  const body = await apiPostForm(client, '/servicehistorydetail', { authToken, customerId, orderId });
  return ApiResponse.fromJson(body, ServiceOrderSchema);
}

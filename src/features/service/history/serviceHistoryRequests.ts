/** The customer-service request of one service order with its technician. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { ServiceOrderSchema, type ServiceOrder } from '#/data/models/service/serviceOrder';

/** POST "/servicehistorydetail": the order with its status, the technician and the technician's position. */
export async function fetchServiceHistoryDetail(
  client: ApiClient,
  authToken: string,
  customerId: string,
  orderId: string,
): Promise<ApiResponse<ServiceOrder>> {
  const body = await apiPostForm(client, '/servicehistorydetail', { authToken, customerId, orderId });
  return ApiResponse.fromJson(body, ServiceOrderSchema);
}

import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema, type CheckInDay } from '#/data/models/loyalty/memberCard';

/** POST "/point2": adds (or takes) the named points; how many is the server's decision. */
export async function postBirthdayPoint(
  client: ApiClient,
  authToken: string,
  customerId: string,
  pointName: string,
  action: string,
): Promise<ApiResponse<CheckInDay>> {
  const body = await apiPostForm(client, '/point2', { authToken, customerId, pointName, action });
  return ApiResponse.fromJson(body, CheckInDaySchema);
}

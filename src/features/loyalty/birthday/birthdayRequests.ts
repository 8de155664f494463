import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema, type CheckInDay } from '#/data/models/loyalty/memberCard';

/** A change of the customer's named points: which points ("BIRTHDAY") and what to do ("Add"). */
export interface PointChange extends CustomerSession {
  readonly pointName: string;
  readonly action: string;
}

/** POST "/point2": adds (or takes) the named points; how many is the server's decision. */
export async function postBirthdayPoint(
  client: ApiClient,
  request: PointChange,
): Promise<ApiResponse<CheckInDay>> {
  const { authToken, customerId, pointName, action } = request;
  const body = await apiPostForm(client, '/point2', { authToken, customerId, pointName, action });
  return ApiResponse.fromJson(body, CheckInDaySchema);
}

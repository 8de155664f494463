import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema, type CheckInDay } from '#/data/models/loyalty/memberCard';

/** The customer's check-in on a day ("yyyy-MM-dd", today). */
export interface CheckInRequest extends CustomerSession {
  readonly checkInDate: string;
}

/** The take of one day (from 1) of the streak. */
export interface CheckInRedeem extends CheckInRequest {
  readonly day: number;
}

/** POST "/dailycheckin": the seven days of the customer's streak. */
export async function postDailyCheckIn(
  client: ApiClient,
  request: CheckInRequest,
): Promise<ApiListResponse<CheckInDay>> {
  const { authToken, customerId, checkInDate } = request;
  const body = await apiPostForm(client, '/dailycheckin', { authToken, customerId, checkInDate });
  return ApiListResponse.fromJson(body, CheckInDaySchema);
}

/** POST "/redeemdailycheckin": takes day `day` (from 1) of the streak today. */
export async function postRedeemDailyCheckIn(
  client: ApiClient,
  request: CheckInRedeem,
): Promise<ApiResponse<CheckInDay>> {
  const { authToken, customerId, checkInDate, day } = request;
  const body = await apiPostForm(client, '/redeemdailycheckin', {
    authToken,
    customerId,
    checkInDate,
    day: String(day),
  });
  return ApiResponse.fromJson(body, CheckInDaySchema);
}

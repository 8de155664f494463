import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema, type CheckInDay } from '#/data/models/loyalty/memberCard';

/** POST "/dailycheckin": the seven days of the customer's streak. */
export async function postDailyCheckIn(
  client: ApiClient,
  authToken: string,
  customerId: string,
  checkInDate: string,
): Promise<ApiListResponse<CheckInDay>> {
  const body = await apiPostForm(client, '/dailycheckin', { authToken, customerId, checkInDate });
  return ApiListResponse.fromJson(body, CheckInDaySchema);
}

/** POST "/redeemdailycheckin": takes day `day` (from 1) of the streak today. */
export async function postRedeemDailyCheckIn(
  client: ApiClient,
  authToken: string,
  customerId: string,
  checkInDate: string,
  day: number,
): Promise<ApiResponse<CheckInDay>> {
  const body = await apiPostForm(client, '/redeemdailycheckin', {
    authToken,
    customerId,
    checkInDate,
    day: String(day),
  });
  return ApiResponse.fromJson(body, CheckInDaySchema);
}

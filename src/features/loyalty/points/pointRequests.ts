/** The customer-service requests of the points page's history and its explanation of points. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { CustomerPageRequest } from '#/core/http/pageRequest';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import {
  PointHistoryEntrySchema,
  PointInfoSchema,
  type PointHistoryEntry,
  type PointInfo,
} from '#/data/models/loyalty/points';

/** POST "/loyaltypointhistory": one page of the customer's point history (an empty page past the last). */
export async function postLoyaltyPointHistory(
  client: ApiClient,
  { authToken, customerId, page }: CustomerPageRequest,
): Promise<ApiListResponse<PointHistoryEntry>> {
  const body = await apiPostForm(client, '/loyaltypointhistory', {
    authToken,
    customerId,
    page: String(page),
  });
  return ApiListResponse.fromJson(body, PointHistoryEntrySchema);
}

/** POST "/pointinfo": what TOVAK points are, as one text. */
export async function postPointInfo(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiResponse<PointInfo>> {
  const body = await apiPostForm(client, '/pointinfo', { authToken, customerId });
  return ApiResponse.fromJson(body, PointInfoSchema);
}

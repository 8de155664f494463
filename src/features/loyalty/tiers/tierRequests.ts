/*
 * Sends the tier request with the session's token and customer id as form fields and parses the
 * reply into a list envelope; checking that envelope is left to the caller, as the tier source
 * does.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse } from '#/data/models/envelopes';
import { LoyaltyTierInfoSchema, type LoyaltyTierInfo } from '#/data/models/loyalty/points';

/** POST "/infobadge": the loyalty tiers with their rewards, Bronze first. */
export async function postInfoBadge(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiListResponse<LoyaltyTierInfo>> {
  const body = await apiPostForm(client, '/infobadge', { authToken, customerId });
  return ApiListResponse.fromJson(body, LoyaltyTierInfoSchema);
}

/*
 * Posts the session's token and customer id as a form and parses the body into a typed envelope;
 * whether that envelope counts as a success is checked by the caller, `membershipSource`.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { MemberCardSchema, type MemberCard } from '#/data/models/loyalty/memberCard';

/** POST "/membership": the customer's membership card. */
export async function postMembership(
  client: ApiClient,
  { authToken, customerId }: CustomerSession,
): Promise<ApiResponse<MemberCard>> {
  const body = await apiPostForm(client, '/membership', { authToken, customerId });
  return ApiResponse.fromJson(body, MemberCardSchema);
}

/** The customer-service requests of the home loyalty card. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { PlayerIdResultSchema, type PlayerIdResult } from '#/data/models/account/signIn';
import { ApiResponse } from '#/data/models/envelopes';
import { LoyaltySummarySchema, type LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';

/** The customer's session and the device's label ("" when it cannot be read). */
export interface DeviceSession extends CustomerSession {
  readonly deviceId: string;
}

/** The device's push player id, for the customer on this device. */
export interface PlayerIdUpdate extends DeviceSession {
  readonly playerId: string;
}

/** POST "/loyaltypoint": the customer's loyalty summary. */
export async function postLoyaltyPoint(
  client: ApiClient,
  { authToken, customerId, deviceId }: DeviceSession,
): Promise<ApiResponse<LoyaltySummary>> {
  const body = await apiPostForm(client, '/loyaltypoint', { authToken, customerId, deviceId });
  return ApiResponse.fromJson(body, LoyaltySummarySchema);
}

/** POST "/updateplayerid": tells the server the device's push player id. */
export async function postPlayerId(
  client: ApiClient,
  { authToken, customerId, playerId, deviceId }: PlayerIdUpdate,
): Promise<ApiResponse<PlayerIdResult>> {
  const body = await apiPostForm(client, '/updateplayerid', { authToken, customerId, playerId, deviceId });
  return ApiResponse.fromJson(body, PlayerIdResultSchema);
}

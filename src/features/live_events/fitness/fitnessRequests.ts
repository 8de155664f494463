/** The content API's fitness-tracker requests: the token save, the activity sync and the activities of an event. */
import type { PageRequest } from '#/core/http/pageRequest';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse, ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import {
  EventActivitySchema,
  FitnessTrackerLinkSchema,
  type EventActivity,
  type FitnessTrackerLink,
} from '#/data/models/live/event';

/** The tokens the fitness tracker granted: the one to call it with and the one that renews it. */
export interface TrackerTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** Hands the tracker's tokens to the content API, which keeps the link; the client carries "authToken". */
export async function saveFitnessTrackerTokens(
  client: ApiClient,
  { accessToken, refreshToken }: TrackerTokens,
): Promise<ApiResponse<FitnessTrackerLink>> {
  const body = await apiPostForm(client, '/stravas', { token: accessToken, refresh_token: refreshToken });
  return ApiResponse.fromJson(body, FitnessTrackerLinkSchema);
}

/** Asks the content API to fetch the customer's activities into the event. */
export async function syncEventActivities(
  client: ApiClient,
  customerId: string,
  eventId: number,
): Promise<ApiListResponse<FitnessTrackerLink>> {
  const body = await apiPostForm(client, '/sync_activities', {
    customer_id: customerId,
    event_id: String(eventId),
  });
  return ApiListResponse.fromJson(body, FitnessTrackerLinkSchema);
}

/** A page of the customer's activities counted for one event. */
export interface EventActivityPageRequest extends PageRequest {
  readonly customerId: string;
  readonly eventId: string;
}

/** A page of the customer's activities counted for an event. */
export async function fetchEventActivityPage(
  client: ApiClient,
  { customerId, eventId, page, pageSize }: EventActivityPageRequest,
): Promise<ApiPagedResponse<EventActivity>> {
  const body = await apiGet(client, '/activity_events', {
    'filter[customer_id]': customerId,
    'filter[event_id]': eventId,
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, EventActivitySchema);
}

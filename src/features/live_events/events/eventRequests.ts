/** The content API's requests of the events: the open events, one event, the join and the joined events. */
import type { PageRequest } from '#/core/http/pageRequest';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostJson } from '#/core/http/apiRequest';
import { ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import {
  EventItemSchema,
  EventRegistrationSchema,
  FitnessTrackerLinkSchema,
  type EventItem,
  type EventRegistration,
  type FitnessTrackerLink,
} from '#/data/models/live/event';

/** A page of the events the customer (known by the client's customer-id header) can still join. */
export async function fetchEventPage(
  client: ApiClient,
  { page, pageSize }: PageRequest,
): Promise<ApiPagedResponse<EventItem>> {
  const body = await apiGet(
    client,
    '/events?append=image_small,image_large&filter[not_expired]=1&filter[not_joined]=1',
    {
      'page[number]': page,
      'page[size]': pageSize,
    },
  );
  return ApiPagedResponse.fromJson(body, EventItemSchema);
}

/** One event with the customer's registration flag. */
export async function fetchEventDetail(
  client: ApiClient,
  eventId: number,
  customerId: string,
): Promise<ApiResponse<EventItem>> {
  const body = await apiGet(
    client,
    `/events/${String(eventId)}?append=image_small,image_large,is_registered`,
    {
      customerId,
    },
  );
  return ApiResponse.fromJson(body, EventItemSchema);
}

/** The join of an event by this device's push player. */
export interface EventJoin {
  readonly playerId: string;
  readonly eventId: string;
}

/** Joins an event for this device's push player. */
export async function joinEvent(
  client: ApiClient,
  { playerId, eventId }: EventJoin,
): Promise<ApiResponse<EventItem>> {
  const body = await apiPostJson(client, '/my_events', {}, { player_id: playerId, event_id: eventId });
  return ApiResponse.fromJson(body, EventItemSchema);
}

/** A page of one customer's list on the content API, known by their id ("" for nobody signed in). */
export interface CustomerContentPage extends PageRequest {
  readonly customerId: string;
}

/** A page of the customer's joined events. */
export async function fetchMyEventPage(
  client: ApiClient,
  { page, pageSize, customerId }: CustomerContentPage,
): Promise<ApiPagedResponse<EventRegistration>> {
  const body = await apiGet(client, '/my_events?append=image_small,image_large&include=event', {
    'page[number]': page,
    'page[size]': pageSize,
    'filter[customer_id]': customerId,
  });
  return ApiPagedResponse.fromJson(body, EventRegistrationSchema);
}

/** One joined event with its activities and whether they can be synced. */
export async function fetchMyEventDetail(
  client: ApiClient,
  myEventId: number,
  customerId: string,
): Promise<ApiResponse<EventRegistration>> {
  const body = await apiGet(
    client,
    `/my_events/${String(myEventId)}?append=image_small,image_large,can_sync,activities&include=event`,
    { 'filter[customer_id]': customerId },
  );
  return ApiResponse.fromJson(body, EventRegistrationSchema);
}

/** The customer's fitness-tracker links. */
export async function fetchFitnessTrackerLinks(
  client: ApiClient,
  customerId: string,
): Promise<ApiPagedResponse<FitnessTrackerLink>> {
  const body = await apiGet(client, '/stravas', { 'filter[customer_id]': customerId });
  return ApiPagedResponse.fromJson(body, FitnessTrackerLinkSchema);
}

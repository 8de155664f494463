import type { ApiClient } from '#/core/http/apiClient';
import { apiRequest } from '#/core/http/apiRequest';
import type { PageRequest } from '#/core/http/pageRequest';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { InboxNotificationSchema, type InboxNotification } from '#/data/models/inbox/inboxNotification';

/** The inbox list's path with its fixed query: the addresses and relations it needs, newest first. */
const PUSH_NOTIFICATIONS_PATH =
  '/push_notifications?append=image_large,content_url,description&include=news,promo&sort=-created_at';

/** One page of a device's inbox, and the signed-in customer's id (null for a guest). */
export interface InboxPageRequest extends PageRequest {
  readonly playerId: string;
  readonly customerId: string | null;
}

/**
 * One page of the device's inbox from the content API; a signed-in customer's id also goes as
 * "customer-id".
 */
export async function fetchPushNotifications(
  client: ApiClient,
  { playerId, page, pageSize, customerId }: InboxPageRequest,
): Promise<ApiPagedResponse<InboxNotification>> {
  const body = await apiRequest(client, {
    method: 'GET',
    path: PUSH_NOTIFICATIONS_PATH,
    query: { 'filter[player]': playerId, 'page[number]': page, 'page[size]': pageSize },
    ...(customerId === null ? {} : { headers: { 'customer-id': customerId } }),
  });
  return ApiPagedResponse.fromJson(body, InboxNotificationSchema);
}

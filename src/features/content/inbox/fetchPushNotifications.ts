import type { ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { InboxNotificationSchema, type InboxNotification } from '#/data/models/inbox/inboxNotification';

/** The inbox list's path with its fixed query: the addresses and relations it needs, newest first. */
export const PUSH_NOTIFICATIONS_PATH =
  '/push_notifications?append=image_large,content_url,description&include=news,promo&sort=-created_at';

/** One page of the device's inbox from the content API. */
export async function fetchPushNotifications(
  client: ApiClient,
  playerId: string,
  page: number,
  pageSize: number,
): Promise<ApiPagedResponse<InboxNotification>> {
  const body = await apiGet(client, PUSH_NOTIFICATIONS_PATH, {
    'filter[player]': playerId,
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, InboxNotificationSchema);
}

/**
 * The content API's requests of the live pages: one stream, the reminder toggle, the products of a stream
 * and its comments. Each gives the answer's envelope; the sources check it.
 */
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostJson } from '#/core/http/apiRequest';
import { ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import {
  LiveCommentSchema,
  LiveStreamProductSchema,
  LiveStreamSchema,
  type LiveComment,
  type LiveStream,
  type LiveStreamProduct,
} from '#/data/models/live/liveStream';

/** Switches the customer's reminder of a stream on or off (the same request does both). */
export async function toggleLiveReminder(
  client: ApiClient,
  playerId: string,
  liveStreamId: string,
  customerId: string,
): Promise<ApiResponse<LiveStream>> {
  const body = await apiPostJson(
    client,
    '/live_streaming_remembers',
    {},
    { player_id: playerId, live_streaming_id: liveStreamId, customer_id: customerId },
  );
  return ApiResponse.fromJson(body, LiveStreamSchema);
}

/** One stream with its pictures, the customer's reminder flag and its products. */
export async function fetchLiveStreamDetail(
  client: ApiClient,
  id: number,
  customerId: string,
): Promise<ApiResponse<LiveStream>> {
  const body = await apiGet(
    client,
    `/live_streamings/${String(id)}?append=image_small,image_large,has_remember&include=liveStreamingProducts`,
    { customer_id: customerId },
  );
  return ApiResponse.fromJson(body, LiveStreamSchema);
}

/** A page of the products presented in a stream. */
export async function fetchLiveStreamProductPage(
  client: ApiClient,
  liveStreamId: string,
  page: number,
  pageSize: number,
): Promise<ApiPagedResponse<LiveStreamProduct>> {
  const body = await apiGet(
    client,
    '/live_streaming_products?append=image_small,image_large&include=liveStreaming',
    {
      'filter[live_streaming_id]': liveStreamId,
      'page[number]': page,
      'page[size]': pageSize,
    },
  );
  return ApiPagedResponse.fromJson(body, LiveStreamProductSchema);
}

/** A page of a stream's comments, newest first. */
export async function fetchLiveCommentPage(
  client: ApiClient,
  liveStreamId: string,
  page: number,
  pageSize: number,
): Promise<ApiPagedResponse<LiveComment>> {
  const body = await apiGet(client, '/live_streaming_comments?sort=-created_at', {
    'filter[live_streaming_id]': liveStreamId,
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, LiveCommentSchema);
}

/** Posts a comment under the given name and photo. */
export async function postLiveComment(
  client: ApiClient,
  liveStreamId: string,
  message: string,
  name: string,
  image: string,
): Promise<ApiResponse<LiveComment>> {
  const body = await apiPostJson(
    client,
    '/live_streaming_comments',
    {},
    { live_streaming_id: liveStreamId, message, name, image },
  );
  return ApiResponse.fromJson(body, LiveCommentSchema);
}

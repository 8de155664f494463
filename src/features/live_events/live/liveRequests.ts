/**
 * The content API's requests of the live pages: one stream, the reminder toggle, the products of a stream
 * and its comments. Each gives the answer's envelope; the sources check it.
 */
import type { PageRequest } from '#/core/http/pageRequest';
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

/** The customer's reminder of one stream on this device's push player. */
export interface LiveReminder {
  readonly playerId: string;
  readonly liveStreamId: string;
  readonly customerId: string;
}

/** Switches the customer's reminder of a stream on or off (the same request does both). */
export async function toggleLiveReminder(
  client: ApiClient,
  { playerId, liveStreamId, customerId }: LiveReminder,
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

/** A page of one stream's list (its products, its comments). */
export interface StreamPageRequest extends PageRequest {
  readonly liveStreamId: string;
}

/** A page of the products presented in a stream. */
export async function fetchLiveStreamProductPage(
  client: ApiClient,
  { liveStreamId, page, pageSize }: StreamPageRequest,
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
  { liveStreamId, page, pageSize }: StreamPageRequest,
): Promise<ApiPagedResponse<LiveComment>> {
  const body = await apiGet(client, '/live_streaming_comments?sort=-created_at', {
    'filter[live_streaming_id]': liveStreamId,
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, LiveCommentSchema);
}

/** A comment on a stream, under the commenter's name and photo address. */
export interface LiveCommentPost {
  readonly liveStreamId: string;
  readonly message: string;
  readonly name: string;
  readonly image: string;
}

/** Posts a comment under the given name and photo. */
export async function postLiveComment(
  client: ApiClient,
  { liveStreamId, message, name, image }: LiveCommentPost,
): Promise<ApiResponse<LiveComment>> {
  const body = await apiPostJson(
    client,
    '/live_streaming_comments',
    {},
    { live_streaming_id: liveStreamId, message, name, image },
  );
  return ApiResponse.fromJson(body, LiveCommentSchema);
}

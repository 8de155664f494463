/**
 * The requests of the home feeds on the content API: live streams, promotions, video categories, videos
 * and news. Each gives the answer's envelope; the state holders check it and take it apart.
 */
import type { PageRequest } from '#/core/http/pageRequest';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { ApiListResponse, ApiPagedResponse } from '#/data/models/envelopes';
import { NewsItemSchema, type NewsItem } from '#/data/models/content/news';
import { PromoSchema, type Promo } from '#/data/models/content/promo';
import {
  VideoCategorySchema,
  VideoSchema,
  type Video,
  type VideoCategory,
} from '#/data/models/content/video';
import { LiveStreamSchema, type LiveStream } from '#/data/models/live/liveStream';
import type { PageQuery } from './pageQuery';

/** A page of one list of live streams; `filter` is the query text "filter[<key>]=1". */
export interface LiveStreamPageRequest extends PageRequest {
  readonly filter: string;
  readonly customerId: string;
}

/** A page of live streams of one list, with the customer's reminder flags. */
export async function fetchLiveStreamings(
  client: ApiClient,
  { filter, customerId, page, pageSize }: LiveStreamPageRequest,
): Promise<ApiPagedResponse<LiveStream>> {
  const body = await apiGet(
    client,
    `/live_streamings?${filter}&append=image_small,image_large,has_remember,duration`,
    {
      customer_id: customerId,
      include: 'liveStreamingProducts',
      'page[number]': page,
      'page[size]': pageSize,
    },
  );
  return ApiPagedResponse.fromJson(body, LiveStreamSchema);
}

/** A page of promotions, the nearest to `latlong` ("lat, long") first, for a province ("-" for none). */
export interface PromoPageRequest {
  readonly page: PageQuery;
  readonly latlong: string;
  readonly province: string;
}

/** A page of promotions, nearest first. */
export async function fetchPromoPage(
  client: ApiClient,
  { page, latlong, province }: PromoPageRequest,
): Promise<ApiPagedResponse<Promo>> {
  const body = await apiGet(client, '/promos?sort=-created_at,nearest', {
    append: 'content_url,image_small,image_large',
    page,
    latlong,
    'filter[province]': province,
  });
  return ApiPagedResponse.fromJson(body, PromoSchema);
}

/** Every video category. */
export async function fetchVideoCategories(client: ApiClient): Promise<ApiListResponse<VideoCategory>> {
  const body = await apiGet(client, '/video_categories');
  return ApiListResponse.fromJson(body, VideoCategorySchema);
}

/** A page of videos, newest first, of one category or (with no id) of all. */
export async function fetchVideos(
  client: ApiClient,
  pageQuery: PageQuery,
  categoryId: number | null,
): Promise<ApiPagedResponse<Video>> {
  // A value of null is left out of the query altogether.
  const body = await apiGet(client, '/videos?include=videoCategory&append=image_small&sort=-created_at', {
    page: pageQuery,
    'filter[video_category_id]': categoryId,
  });
  return ApiPagedResponse.fromJson(body, VideoSchema);
}

/** A page of news, newest first. */
export async function fetchNews(
  client: ApiClient,
  { page, pageSize }: PageRequest,
): Promise<ApiPagedResponse<NewsItem>> {
  const body = await apiGet(client, '/news?append=image_small,content_url,description&sort=-created_at', {
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, NewsItemSchema);
}

import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import type { Video, VideoCategory } from '#/data/models/content/video';
import type { ApiListResponse, ApiPagedResponse } from '#/data/models/envelopes';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchVideoCategories, fetchVideos } from './feedRequests';
import { cacheEachById } from '#/data/storage/cacheWrites';
import { PageQuery } from './pageQuery';

/** The videos' requests and the box "video". */
export interface VideoSource {
  /** Every cached video. */
  cached(): Video[];
  /** One page of videos of a category (null for all): client, request and envelope check. */
  page(n: number, size: number, categoryId: number | null): Promise<ApiPagedResponse<Video>>;
  /** Keeps each received video under its id, without waiting. */
  cache(records: readonly Video[]): void;
}

/** The video categories' request and the box "videoCategory". */
export interface VideoCategorySource {
  /** Every cached category. */
  cached(): VideoCategory[];
  /** Every category: client, request and envelope check. */
  list(): Promise<ApiListResponse<VideoCategory>>;
  /** Keeps each received category under its id, without waiting. */
  cache(records: readonly VideoCategory[]): void;
}

/** The videos' source over the content API and the given box store. */
export function videoSource(store: BoxStore = appBoxStore): VideoSource {
  const box = () => appBoxes.video(store);
  return {
    cached: () => box().values(),
    page: async (n, size, categoryId) =>
      awaitApiResponse(fetchVideos(await contentApiClient(), new PageQuery(size, n), categoryId)),
    cache: (records) => {
      cacheEachById(box, records);
    },
  };
}

/** The video categories' source over the content API and the given box store. */
export function videoCategorySource(store: BoxStore = appBoxStore): VideoCategorySource {
  const box = () => appBoxes.videoCategory(store);
  return {
    cached: () => box().values(),
    list: async () => awaitApiResponse(fetchVideoCategories(await contentApiClient())),
    cache: (records) => {
      cacheEachById(box, records);
    },
  };
}

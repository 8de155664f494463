import { awaitApiResponse, validateApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import type { ApiResponse } from '#/data/models/envelopes';
import type { NewsDetail } from '#/data/models/content/news';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';
import { newsCacheKey } from '#/features/session/feeds/newsSource';
import { fetchNewsDetail } from './fetchNewsDetail';

/** The news article's request and the box "newsDetail" (one record per customer: the last article opened). */
export interface NewsDetailSource {
  /** The article: client, request and envelope checks. */
  page(id: number): Promise<ApiResponse<NewsDetail>>;
  /** Keeps the article under the customer's key (the guest's without a customer), without waiting. */
  cache(detail: NewsDetail): void;
}

/** The article source over the content API and the given box store. */
export function newsDetailSource(store: BoxStore = appBoxStore): NewsDetailSource {
  return {
    async page(id) {
      return validateApiResponse(awaitApiResponse(fetchNewsDetail(await contentApiClient(), id)));
    },
    cache(detail) {
      writeQuietly('newsDetailSource.cache', async () =>
        appBoxes.newsDetail(store).put(await newsCacheKey(), detail),
      );
    },
  };
}

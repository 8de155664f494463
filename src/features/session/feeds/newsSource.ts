import { guestCustomerId } from '#/core/env/appEnvironment';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { presentItems } from '#/core/state/pagedLists';
import { NewsList, type NewsItem } from '#/data/models/content/news';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchNews } from './feedRequests';
import { writeQuietly } from '#/data/storage/cacheWrites';

/** The news feed's requests and its box "newsList". */
export interface NewsSource {
  /** The customer's cached first page ([] without one). */
  cached(): Promise<NewsItem[]>;
  /** One page of news: client, request and envelope check. */
  page(n: number, size: number): Promise<ApiPagedResponse<NewsItem>>;
  /** Keeps a first page under the key of the customer the last page was fetched for, without waiting. */
  cache(records: readonly NewsItem[]): void;
}

/**
 * The key of the cached first page: the stored customer id, or the guest customer id when nobody is signed
 * in, so that a signed-out customer keeps a cache of their own and never loses a page to a missing key.
 */
export async function newsCacheKey(): Promise<string> {
  return (await secureStorage().readUserId()) ?? guestCustomerId();
}

/** The news source over the content API and the given box store. */
export function newsSource(store: BoxStore = appBoxStore): NewsSource {
  const box = () => appBoxes.newsList(store);
  let pageKey = '';
  return {
    async cached() {
      const entry = box().get(await newsCacheKey());
      return entry?.news ? presentItems(entry.news) : [];
    },
    async page(n, size) {
      pageKey = await newsCacheKey();
      return awaitApiResponse(fetchNews(await contentApiClient(), { page: n, pageSize: size }));
    },
    cache(records) {
      const key = pageKey;
      writeQuietly('newsSource.cache', () =>
        box().put(key, NewsList.create({ id: key, news: [...records] })),
      );
    },
  };
}

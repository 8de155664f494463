import { log } from '#/lib/log';
import { guestCustomerId } from '#/core/env/appEnvironment';
import { ContentApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { NewsList } from '#/data/models/content/news';
import { hasMorePages } from '#/data/models/pageMeta';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchNews } from './feedRequests';
import { NewsListState } from './feedStates';
import {
  itemsAfterPage,
  presentItems,
  runFeedRequest,
  startAfterCreation,
  writeQuietly,
  type FeedBlocOptions,
} from './feedSupport';
import { appBoxes } from '#/data/storage/appBoxes';

const DEFAULT_PAGE_SIZE = 10;

export interface NewsListBlocOptions extends FeedBlocOptions {
  /** The size of the first page the creation fetches (the home screen shows 5); 10 when not given. */
  readonly firstPageSize?: number;
}

/**
 * The key of the cached first page: the stored customer id, or the guest customer id when nobody is signed
 * in, so that a signed-out customer keeps a cache of their own and never loses a page to a missing key.
 */
export async function newsCacheKey(): Promise<string> {
  return (await secureStorage().readUserId()) ?? guestCustomerId();
}

/**
 * The news list: the cached first page of the customer at once, then pages from the content API. Each
 * first page replaces the cached one; later pages are appended and not cached.
 */
export class NewsListBloc extends Bloc<NewsListState> {
  private readonly store: BoxStore;
  readonly firstPageSize: number | undefined;
  readonly ready: Promise<void>;

  constructor({ store = appBoxStore, firstPageSize }: NewsListBlocOptions = {}) {
    super(new NewsListState({ status: LoadStatus.success }));
    this.store = store;
    this.firstPageSize = firstPageSize;
    this.ready = startAfterCreation(() => this.loadCached()).then(() =>
      this.fetchNews({ pageSize: firstPageSize ?? DEFAULT_PAGE_SIZE }),
    );
  }

  /** Shows the customer's cached first page (an empty list without one); a failure to read it is only logged. */
  async loadCached(): Promise<void> {
    try {
      const entry = this.box().get(await newsCacheKey());
      const items = entry?.news ? presentItems(entry.news) : [];
      this.emit(NewsListState.copyWith(this.state, LoadStatus.success, { items }));
    } catch (error) {
      log.error('NewsListBloc.loadCached', error);
    }
  }

  /** Fetches one page of news; page 1 replaces the list and the cached page. */
  fetchNews({
    pageSize = DEFAULT_PAGE_SIZE,
    page = 1,
  }: { pageSize?: number; page?: number } = {}): Promise<void> {
    this.emit(NewsListState.copyWith(this.state, LoadStatus.loading));
    let cacheKey = '';
    return runFeedRequest(
      async () => {
        cacheKey = await newsCacheKey();
        return fetchNews(await ContentApiClient(), page, pageSize);
      },
      (answer) => {
        const received = presentItems(answer.result);
        const items = itemsAfterPage(this.state.items, page, received);
        if (page === 1) writeQuietly('NewsListBloc.cache', () => this.box().put(cacheKey, NewsList.create(cacheKey, received)));
        this.emit(
          NewsListState.copyWith(this.state, LoadStatus.success, {
            items,
            hasMore: hasMorePages(answer.meta),
            page,
            pageSize,
          }),
        );
      },
      (message) => this.emit(NewsListState.copyWith(this.state, LoadStatus.failed, { message })),
    );
  }

  private box() {
    return appBoxes.newsList(this.store);
  }
}

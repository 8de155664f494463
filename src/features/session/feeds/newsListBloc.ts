import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { NewsItem } from '#/data/models/content/news';
import { appBoxStore } from '#/data/storage/boxes';
import { NewsListState } from './feedStates';
import type { FeedBlocOptions } from '#/core/state/feedSteps';
import { newsSource, type NewsSource } from './newsSource';

const DEFAULT_PAGE_SIZE = 10;

interface NewsListBlocOptions extends FeedBlocOptions {
  /** The size of the first page the creation fetches (the home screen shows 5); 10 when not given. */
  readonly firstPageSize?: number;
  /** The requests and the cache; the content API and the given store unless a test gives one. */
  readonly source?: NewsSource;
}

/**
 * The news list: the cached first page of the customer at once, then pages from the content API. Each
 * first page replaces the cached one; later pages are appended and not cached.
 */
export class NewsListBloc extends CachedPagedListBloc<NewsItem, NewsListState> {
  readonly firstPageSize: number | undefined;

  constructor({ store = appBoxStore, firstPageSize, source = newsSource(store) }: NewsListBlocOptions = {}) {
    super(new NewsListState({ status: LoadStatus.success }), source, {
      name: 'NewsListBloc',
      pageSize: DEFAULT_PAGE_SIZE,
    });
    this.firstPageSize = firstPageSize;
  }

  protected override fetchFirstPage(): Promise<void> {
    return this.fetchNews({ pageSize: this.firstPageSize ?? DEFAULT_PAGE_SIZE });
  }

  /** Fetches one page of news; page 1 replaces the list and the cached page. */
  fetchNews({
    pageSize = DEFAULT_PAGE_SIZE,
    page = 1,
  }: { pageSize?: number; page?: number } = {}): Promise<void> {
    return this.fetchPage(page, pageSize);
  }
}

import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import { hasMorePages } from '#/data/models/pageMeta';
import { appBoxStore } from '#/data/storage/boxes';
import { NewsListState } from './feedStates';
import { runFeedRequest, type FeedBlocOptions } from './feedSupport';
import { newsSource, type NewsSource } from './newsSource';

export { newsCacheKey } from './newsSource';

const DEFAULT_PAGE_SIZE = 10;

export interface NewsListBlocOptions extends FeedBlocOptions {
  /** The size of the first page the creation fetches (the home screen shows 5); 10 when not given. */
  readonly firstPageSize?: number;
  /** The requests and the cache; the content API and the given store unless a test gives one. */
  readonly source?: NewsSource;
}

/**
 * The news list: the cached first page of the customer at once, then pages from the content API. Each
 * first page replaces the cached one; later pages are appended and not cached.
 */
export class NewsListBloc extends Bloc<NewsListState> {
  private readonly source: NewsSource;
  readonly firstPageSize: number | undefined;

  constructor({ store = appBoxStore, firstPageSize, source = newsSource(store) }: NewsListBlocOptions = {}) {
    super(new NewsListState({ status: LoadStatus.success }));
    this.source = source;
    this.firstPageSize = firstPageSize;
  }

  /** Shows the cached list, then fetches the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchNews({ pageSize: this.firstPageSize ?? DEFAULT_PAGE_SIZE });
  }

  /** Shows the customer's cached first page (an empty list without one); a failure to read it is only logged. */
  async loadCached(): Promise<void> {
    try {
      const items = await this.source.cached();
      this.emit(this.state.with({ status: LoadStatus.success, items }));
    } catch (error) {
      log.error('NewsListBloc.loadCached', error);
    }
  }

  /** Fetches one page of news; page 1 replaces the list and the cached page. */
  fetchNews({
    pageSize = DEFAULT_PAGE_SIZE,
    page = 1,
  }: { pageSize?: number; page?: number } = {}): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    return runFeedRequest(
      () => this.source.page(page, pageSize),
      (answer) => {
        const received = presentItems(answer.result);
        if (page === 1) this.source.cache(received);
        this.emit(
          this.state.with({
            status: LoadStatus.success,
            items: mergePage(this.state.items, page, received),
            hasMore: hasMorePages(answer.meta),
            page,
            pageSize,
          }),
        );
      },
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }
}

import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { presentItems } from '#/core/state/pagedLists';
import { hasMorePages } from '#/data/models/pageMeta';
import { appBoxStore } from '#/data/storage/boxes';
import { LiveStreamListState } from './feedStates';
import { runFeedRequest, type FeedBlocOptions } from './feedSupport';
import { liveStreamSource, type LiveStreamSource } from './liveStreamSource';

/** The list this feed shows: the live streams running now. */
export const LIVE_NOW_FILTER = 'live_now';
const PAGE_SIZE = 10;

export interface LiveStreamListBlocOptions extends FeedBlocOptions {
  /** The requests and the cache; the content API and the given store unless a test gives one. */
  readonly source?: LiveStreamSource;
}

/**
 * The running live streams of the home screen: the cached list of the last run at once, then the first
 * page from the content API, cached whole under "live_now".
 */
export class LiveStreamListBloc extends Bloc<LiveStreamListState> {
  private readonly source: LiveStreamSource;
  readonly filterKey = LIVE_NOW_FILTER;

  constructor({ store = appBoxStore, source }: LiveStreamListBlocOptions = {}) {
    super(new LiveStreamListState({ status: LoadStatus.success }));
    this.source = source ?? liveStreamSource(this.filterKey, store);
  }

  /** Shows the cached list, then fetches the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchLiveStreams();
  }

  /** Shows the cached list; a failure to read it is only logged. */
  loadCached(): Promise<void> {
    try {
      this.emit(this.state.with({ status: LoadStatus.success, items: this.source.cached() }));
    } catch (error) {
      log.error('LiveStreamListBloc.loadCached', error, { key: this.filterKey });
    }
    return Promise.resolve();
  }

  /** Fetches the first page of running live streams and caches it. */
  fetchLiveStreams(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    return runFeedRequest(
      () => this.source.page(1, PAGE_SIZE),
      (answer) => {
        const items = presentItems(answer.result);
        this.source.cache(items);
        this.emit(
          this.state.with({
            status: LoadStatus.success,
            items,
            hasMore: hasMorePages(answer.meta),
            page: 1,
            pageSize: PAGE_SIZE,
          }),
        );
      },
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }
}

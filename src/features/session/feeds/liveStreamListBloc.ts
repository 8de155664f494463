import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { LiveStream } from '#/data/models/live/liveStream';
import { appBoxStore } from '#/data/storage/boxes';
import { LiveStreamListState } from './feedStates';
import type { FeedBlocOptions } from '#/core/state/feedSteps';
import { liveStreamSource, type LiveStreamSource } from './liveStreamSource';

/** The list this feed shows: the live streams running now. */
const LIVE_NOW_FILTER = 'live_now';
const PAGE_SIZE = 10;

interface LiveStreamListBlocOptions extends FeedBlocOptions {
  /** The requests and the cache; the content API and the given store unless a test gives one. */
  readonly source?: LiveStreamSource;
}

/**
 * The running live streams of the home screen: the cached list of the last run at once, then the first
 * page from the content API, cached whole under "live_now".
 */
export class LiveStreamListBloc extends CachedPagedListBloc<LiveStream, LiveStreamListState> {
  readonly filterKey = LIVE_NOW_FILTER;

  constructor({ store = appBoxStore, source }: LiveStreamListBlocOptions = {}) {
    super(
      new LiveStreamListState({ status: LoadStatus.success }),
      source ?? liveStreamSource(LIVE_NOW_FILTER, store),
      { name: 'LiveStreamListBloc', pageSize: PAGE_SIZE, logContext: { key: LIVE_NOW_FILTER } },
    );
  }

  /** Fetches the first page of running live streams and caches it. */
  fetchLiveStreams(): Promise<void> {
    return this.fetchPage();
  }
}

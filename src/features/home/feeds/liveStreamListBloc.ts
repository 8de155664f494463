import { log } from '#/lib/log';
import { ContentApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { hasMorePages } from '#/data/models/pageMeta';
import { LiveStreamList } from '#/data/models/live/cachedLists';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchLiveStreamings } from './feedRequests';
import { LiveStreamListState } from './feedStates';
import {
  presentItems,
  runFeedRequest,
  startAfterCreation,
  writeQuietly,
  type FeedBlocOptions,
} from './feedSupport';
import { appBoxes } from '#/data/storage/appBoxes';

/** The list this feed shows: the live streams running now. */
export const LIVE_NOW_FILTER = 'live_now';
const PAGE_SIZE = 10;

/**
 * The running live streams of the home screen: the cached list of the last run at once, then the first
 * page from the content API, cached whole under "live_now".
 */
export class LiveStreamListBloc extends Bloc<LiveStreamListState> {
  private readonly store: BoxStore;
  readonly filterKey = LIVE_NOW_FILTER;
  /** Settles when the cached load and the first fetch of the creation have finished. */
  readonly ready: Promise<void>;

  constructor({ store = appBoxStore }: FeedBlocOptions = {}) {
    super(new LiveStreamListState({ status: LoadStatus.success }));
    this.store = store;
    this.ready = startAfterCreation(() => this.loadCached()).then(() => this.fetchLiveStreams());
  }

  /** Shows the cached list; a failure to read it is only logged. */
  loadCached(): Promise<void> {
    try {
      const entry = this.box().get(this.filterKey);
      const items = entry?.list ? presentItems(entry.list) : undefined;
      this.emit(LiveStreamListState.copyWith(this.state, LoadStatus.success, { items }));
    } catch (error) {
      log.error('LiveStreamListBloc.loadCached', error, { key: this.filterKey });
    }
    return Promise.resolve();
  }

  /** Fetches the first page of running live streams and caches it. */
  fetchLiveStreams(): Promise<void> {
    this.emit(LiveStreamListState.copyWith(this.state, LoadStatus.loading));
    let customerId: string | null = null;
    return runFeedRequest(
      async () => {
        customerId = await secureStorage().readUserId();
        const client = await ContentApiClient();
        return fetchLiveStreamings(client, `filter[${this.filterKey}]=1`, customerId ?? '', 1, PAGE_SIZE);
      },
      (answer) => {
        const items = presentItems(answer.result);
        writeQuietly('LiveStreamListBloc.cache', () => this.box().put(this.filterKey, LiveStreamList.create(customerId, items)));
        this.emit(
          LiveStreamListState.copyWith(this.state, LoadStatus.success, {
            items,
            hasMore: hasMorePages(answer.meta),
            page: 1,
            pageSize: PAGE_SIZE,
          }),
        );
      },
      (message) => this.emit(LiveStreamListState.copyWith(this.state, LoadStatus.failed, { message })),
    );
  }

  private box() {
    return appBoxes.liveStreamList(this.store);
  }
}

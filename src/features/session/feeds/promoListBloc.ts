import { errorLine } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import type { DevicePosition } from '#/platform/location/locationService';
import { PromoListState } from './feedStates';
import {
  firstFetchStatus,
  listStatus,
  runFeedRequest,
  showCachedRecords,
  type FeedBlocOptions,
} from '#/core/state/feedSteps';
import { promoSource, type PromoSource, type PromoSourceOptions } from './promoSource';

interface PromoListBlocOptions extends FeedBlocOptions, PromoSourceOptions {
  /** The requests and the cache; built from the other options unless a test gives one. */
  readonly source?: PromoSource;
}

/**
 * The promotions near the customer: the cached records at once, then pages from the content API sorted by
 * distance to the device and filtered by the customer's province; every promotion received is cached under
 * its id.
 */
export class PromoListBloc extends Bloc<PromoListState> {
  private readonly source: PromoSource;

  constructor({ source, ...options }: PromoListBlocOptions = {}) {
    super(new PromoListState());
    this.source = source ?? promoSource(options);
  }

  /** Shows the cached list, then fetches the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchPromos();
  }

  /** The position the last fetch used, or null. */
  get position(): DevicePosition | null {
    return this.source.position;
  }

  /** Shows every cached promotion in key order; a failure to read them shows as failed. */
  loadCached(): Promise<void> {
    return showCachedRecords(
      () => this.source.cached(),
      (items) => this.emit(this.state.with({ status: LoadStatus.success, items })),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      errorLine,
    );
  }

  /** Fetches one page of promotions; settles when its success or error step has run. */
  async fetchPromos({ page = 1 }: { page?: number } = {}): Promise<void> {
    this.emit(this.state.with({ status: firstFetchStatus(this.state) }));
    await runFeedRequest(
      () => this.source.page(page, this.state.pageSize),
      (answer) => {
        const received = presentItems(answer.result);
        const items = mergePage(this.state.items, page, received);
        this.source.cache(received);
        this.emit(this.state.with({ status: listStatus(items), items, hasMore: received.length > 0, page }));
      },
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }
}

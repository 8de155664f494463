import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import { hasMorePages } from '#/data/models/pageMeta';
import { runFeedRequest } from '#/features/home/feeds/feedSupport';
import { EventActivityListState } from '#/features/live_events/events/eventStates';
import { activitySource, type ActivitySource } from './fitnessSources';

const PAGE_SIZE = 5;

/** The customer's activities counted for one event, five a page. */
export class EventActivityListBloc extends Bloc<EventActivityListState> {
  private readonly source: ActivitySource;

  constructor(eventId: string, source?: ActivitySource) {
    super(new EventActivityListState(eventId));
    this.source = source ?? activitySource(eventId);
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchActivities();
  }

  async loadCached(): Promise<void> {
    try {
      const items = await this.source.cached();
      if (items !== undefined) this.emit(this.state.with({ status: LoadStatus.success, items }));
    } catch (error) {
      log.error('EventActivityListBloc.loadCached', error, { event: this.state.eventId });
    }
  }

  /** A page; `successMessage` is what the page tells when activities came (none when not given). */
  fetchActivities({
    pageSize = PAGE_SIZE,
    page = 1,
    successMessage,
  }: { pageSize?: number; page?: number; successMessage?: string } = {}): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    return runFeedRequest(
      () => this.source.page(page, pageSize),
      (answer) => {
        const received = presentItems(answer.result);
        if (page === 1) this.source.cache(received);
        const items = mergePage(this.state.items, page, received);
        if (received.length === 0) {
          this.emit(this.state.with({ status: LoadStatus.emptyData, items, page, pageSize }));
          return;
        }
        this.emit(
          this.state.with({
            status: LoadStatus.success,
            items,
            hasMore: hasMorePages(answer.meta),
            page,
            pageSize,
            totalActivity: answer.meta.total ?? 0,
            message: successMessage ?? '',
          }),
        );
      },
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  loadMore(): Promise<void> {
    return this.fetchActivities({ page: this.state.page + 1, pageSize: this.state.pageSize });
  }
}

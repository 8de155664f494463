import { CachedPagedListBloc, emptyOrLoadedPage, loadedPage } from '#/core/state/cachedPagedListBloc';
import type { EventActivity } from '#/data/models/live/event';
import { EventActivityListState } from '#/features/live_events/events/eventStates';
import { activitySource, type ActivitySource } from './fitnessSources';

const PAGE_SIZE = 5;

/** The customer's activities counted for one event, five a page. */
export class EventActivityListBloc extends CachedPagedListBloc<EventActivity, EventActivityListState> {
  constructor(eventId: string, source?: ActivitySource) {
    super(new EventActivityListState(eventId), source ?? activitySource(eventId), {
      name: 'EventActivityListBloc',
      pageSize: PAGE_SIZE,
      logContext: { event: eventId },
    });
  }

  protected override fetchFirstPage(): Promise<void> {
    return this.fetchActivities();
  }

  /** Nothing kept for this event leaves the state as it is. */
  protected override showCached(items: EventActivity[] | undefined): void {
    if (items !== undefined) super.showCached(items);
  }

  /**
   * A page; `successMessage` is what the page tells when activities came (none when not given). A page
   * without activities shows emptyData; one with them also gives the total of the event.
   */
  fetchActivities({
    pageSize = PAGE_SIZE,
    page = 1,
    successMessage,
  }: { pageSize?: number; page?: number; successMessage?: string } = {}): Promise<void> {
    return this.fetchPage(page, pageSize, {
      loaded: (arrived) =>
        arrived.received.length === 0
          ? emptyOrLoadedPage(arrived)
          : {
              ...loadedPage(arrived),
              totalActivity: arrived.answer.meta.total ?? 0,
              message: successMessage ?? '',
            },
    });
  }

  loadMore(): Promise<void> {
    return this.fetchActivities({ page: this.state.page + 1, pageSize: this.state.pageSize });
  }
}

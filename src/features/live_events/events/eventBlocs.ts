/*
 * Holds the state behind the open-event list and the single open event. The list bloc leaves
 * paging and caching to its base class. The detail bloc shows a stored copy first and then
 * fetches, and it tracks loading and joining as two statuses in one state, resetting one whenever
 * the other begins.
 */
import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { EventItem } from '#/data/models/live/event';
import { runFeedRequest } from '#/core/state/feedSteps';
import {
  eventDetailSource,
  eventListSource,
  type EventDetailSource,
  type EventListSource,
} from './eventSources';
import { EventDetailState, EventListState } from './eventStates';

/**
 * Serves both as the page size given to the base class and as the default of fetchEvents, which
 * keeps the two in step.
 */
const PAGE_SIZE = 10;

/** The open events, ten a page; the first page is kept for the next visit. */
export class EventListBloc extends CachedPagedListBloc<EventItem, EventListState> {
  constructor(source: EventListSource = eventListSource()) {
    super(new EventListState(), source, { name: 'EventListBloc', pageSize: PAGE_SIZE });
  }

  /**
   * Called without arguments it requests the first page, as a refresh does; load-more passes the
   * state's page size and the next page number.
   */
  fetchEvents(pageSize = PAGE_SIZE, page = 1): Promise<void> {
    return this.fetchPage(page, pageSize);
  }
}

/** One open event, the stored copy first when it is this event, and its join. */
export class EventDetailBloc extends Bloc<EventDetailState> {
  /**
   * The id is kept in the state as text: 12 becomes "12", which the cache lookup and join use as
   * it is and fetchEvent parses back to 12.
   */
  constructor(
    eventId: number,
    private readonly source: EventDetailSource = eventDetailSource(),
  ) {
    super(new EventDetailState(String(eventId)));
  }

  /**
   * The order matters: were the fetch to run first, an older stored copy could overwrite the fresh
   * event.
   */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchEvent();
  }

  /**
   * A failed read is logged and swallowed, so onStart still goes on to fetch. When nothing is
   * stored, no state is emitted.
   */
  async loadCached(): Promise<void> {
    try {
      const stored = await this.source.cached(this.state.eventId);
      if (stored !== undefined) this.emit(this.state.with({ status: LoadStatus.success, data: stored }));
    } catch (error) {
      log.error('EventDetailBloc.loadCached', error, { event: this.state.eventId });
    }
  }

  fetchEvent(): Promise<void> {
    // Clearing joinStatus keeps an earlier join result from being reported again by the states of
    // this load.
    this.emit(this.state.with({ status: LoadStatus.loading, joinStatus: LoadStatus.initial }));
    return runFeedRequest(
      () => this.source.fetch(Number.parseInt(this.state.eventId, 10)),
      (event) => this.emit(this.state.with({ status: LoadStatus.success, data: event })),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  join(): Promise<void> {
    // Status goes back to initial so that a listener does not take the join's states for a newly
    // loaded event.
    this.emit(this.state.with({ joinStatus: LoadStatus.loading, status: LoadStatus.initial }));
    return runFeedRequest(
      () => this.source.join(this.state.eventId),
      () => this.emit(this.state.with({ joinStatus: LoadStatus.success })),
      (message) => this.emit(this.state.with({ joinStatus: LoadStatus.failed, message })),
    );
  }
}

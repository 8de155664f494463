/** The states of the event pages; every change is a copy made with `with(changes)`. */
import { LoadStatus, PagedListState, type PagedListInit } from '#/core/state/loadStates';
import { StateValue } from '#/core/state/stateValue';
import type {
  EventActivity,
  EventItem,
  EventRegistration,
  FitnessTrackerLink,
} from '#/data/models/live/event';

const hasText = (message: string | undefined) => message !== undefined && message !== '';

export class EventListState extends PagedListState<EventItem> {}

/** One open event and the state of the join. */
export class EventDetailState extends StateValue {
  readonly data: EventItem | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly joinStatus: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;

  constructor(readonly eventId: string) {
    super();
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['eventId'];
  }

  get hasData(): boolean {
    return this.status === LoadStatus.success && this.data !== undefined;
  }

  get hasError(): boolean {
    return this.status === LoadStatus.failed && hasText(this.message);
  }

  get showsSkeleton(): boolean {
    return this.status === LoadStatus.loading && this.data === undefined;
  }
}

export class MyEventListState extends PagedListState<EventRegistration> {}

/** One joined event, the customer's fitness-tracker link and the state of the link and sync actions. */
export class MyEventDetailState extends StateValue {
  readonly data: EventRegistration | undefined = undefined;
  readonly link: FitnessTrackerLink | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly actionStatus: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;

  constructor(readonly myEventId: string) {
    super();
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['myEventId'];
  }

  get hasError(): boolean {
    return this.status === LoadStatus.failed && hasText(this.message);
  }
}

/** The activities counted for one event, and the total of the last page. */
export class EventActivityListState extends PagedListState<EventActivity> {
  readonly totalActivity: number = 0;

  constructor(
    readonly eventId: string,
    init: PagedListInit<EventActivity> = {},
  ) {
    super({ status: LoadStatus.success, ...init });
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['eventId'];
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.totalActivity];
  }
}

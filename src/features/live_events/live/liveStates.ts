/**
 * The states of the live pages. Every change makes a copy with `with(changes)`; a value the copy is not
 * given stays as it was.
 */
import { LoadStatus, PagedListState, type PagedListInit } from '#/core/state/loadStates';
import { StateValue } from '#/core/state/stateValue';
import type { LiveComment, LiveStream, LiveStreamProduct } from '#/data/models/live/liveStream';

/** The finished streams ("Riwayat"). */
export class LiveHistoryState extends PagedListState<LiveStream> {
  constructor(init: PagedListInit<LiveStream> = {}) {
    super({ status: LoadStatus.success, ...init });
  }
}

/** The coming streams and the outcome of the last reminder toggle on one of their cards. */
export class UpcomingLiveState extends PagedListState<LiveStream> {
  readonly reminderStatus: LoadStatus = LoadStatus.initial;

  constructor(init: PagedListInit<LiveStream> & { readonly reminderStatus?: LoadStatus } = {}) {
    super({ status: LoadStatus.success, ...init });
    this.assign(init);
  }

  // A toggle's result differs from the state before it only in these two, and must still be told.
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.reminderStatus];
  }
}

/** The last status each of the live page's three lists reported, and whether all three have answered. */
export class LiveSectionsState extends StateValue {
  readonly pageStatus: LoadStatus = LoadStatus.initial;
  readonly nowShowingStatus: LoadStatus = LoadStatus.initial;
  readonly historyStatus: LoadStatus = LoadStatus.initial;
  readonly upcomingStatus: LoadStatus = LoadStatus.initial;
}

/** The stream of the detail page: its id is fixed when the holder is made. */
export class LiveStreamDetailState extends StateValue {
  readonly data: LiveStream | undefined = undefined;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly reminderStatus: LoadStatus = LoadStatus.initial;
  readonly message: string | undefined = undefined;

  constructor(readonly id: string) {
    super();
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['id'];
  }

  /** The held stream has a reminder; an absent stream or flag counts as none. */
  get isReminded(): boolean {
    return this.data?.has_remember === '1';
  }

  /** The first load runs and nothing is held yet. */
  get showsSkeleton(): boolean {
    return this.status === LoadStatus.loading && this.data === undefined;
  }
}

/** The products of one stream. */
export class LiveStreamProductState extends PagedListState<LiveStreamProduct> {
  constructor(
    readonly liveStreamId: string,
    init: PagedListInit<LiveStreamProduct> = {},
  ) {
    super(init);
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['liveStreamId'];
  }
}

/** The comments of one stream, with the last post's status and whether a refresh has completed. */
export class LiveCommentState extends PagedListState<LiveComment> {
  readonly postStatus: LoadStatus = LoadStatus.initial;
  readonly refreshStatus: LoadStatus = LoadStatus.initial;

  constructor(
    readonly liveStreamId: string,
    init: PagedListInit<LiveComment> = {},
  ) {
    super(init);
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['liveStreamId'];
  }

  // The post and refresh statuses take part, so a second failed post with the same message is still told.
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.postStatus, this.refreshStatus];
  }
}

/** The polling countdown's phase. */
export enum CountdownStatus {
  initial = 'initial',
  start = 'start',
  progress = 'progress',
  finish = 'finish',
}

/** The count left and the phase of the comment polling countdown. */
export class CountdownState extends StateValue {
  constructor(
    readonly count: number,
    readonly status: CountdownStatus,
  ) {
    super();
  }
}

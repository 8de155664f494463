/**
 * The states of the five home feeds. Four are plain paged lists; the video categories also hold the
 * category the customer picked. Every change makes a copy; a value the copy is not given stays as it was,
 * the message included.
 */
import { copyFields } from '#/core/state/copyFields';
import { PagedListState, type PagedListFields, type PagedListInit } from '#/core/state/loadStates';
import type { LoadStatus } from '#/core/state/loadStatus';
import type { NewsItem } from '#/data/models/content/news';
import type { Promo } from '#/data/models/content/promo';
import type { Video, VideoCategory } from '#/data/models/content/video';
import type { LiveStream } from '#/data/models/live/liveStream';

/** The values of a paged list copy; each one left out (or undefined) keeps the old value. */
export interface PagedChanges<T> {
  readonly items?: T[] | undefined;
  readonly hasMore?: boolean | undefined;
  readonly pageSize?: number | undefined;
  readonly page?: number | undefined;
  readonly message?: string | undefined;
}

/** The fields of `state` with a new status (when given) and the given changes. */
function pagedCopy<T>(
  state: PagedListState<T>,
  status: LoadStatus | undefined,
  changes: PagedChanges<T>,
): PagedListFields<T> {
  return copyFields(state.pagedFields(), { ...changes, status });
}

/** The running live streams. */
export class LiveStreamListState extends PagedListState<LiveStream> {
  constructor(init: PagedListInit<LiveStream> = {}) {
    super(init);
  }

  /** A copy with this status and every value given. */
  static copyWith(
    state: LiveStreamListState,
    status: LoadStatus,
    changes: PagedChanges<LiveStream> = {},
  ): LiveStreamListState {
    return new LiveStreamListState(pagedCopy(state, status, changes));
  }
}

/** The promotions near the customer. */
export class PromoListState extends PagedListState<Promo> {
  constructor(init: PagedListInit<Promo> = {}) {
    super(init);
  }

  /** A copy with this status and every value given; the page size always stays. */
  static copyWith(
    state: PromoListState,
    status: LoadStatus,
    changes: Omit<PagedChanges<Promo>, 'pageSize'> = {},
  ): PromoListState {
    return new PromoListState(pagedCopy(state, status, { ...changes, pageSize: undefined }));
  }
}

/** The video categories, and the one the customer picked. */
export class VideoCategoryListState extends PagedListState<VideoCategory> {
  readonly selectedCategory: VideoCategory | undefined;

  constructor(
    init: PagedListInit<VideoCategory> & { readonly selectedCategory?: VideoCategory | undefined } = {},
  ) {
    super(init);
    this.selectedCategory = init.selectedCategory;
  }

  /** A copy with every value given; the page size always stays. */
  static copyWith(
    state: VideoCategoryListState,
    changes: Omit<PagedChanges<VideoCategory>, 'pageSize'> & {
      readonly status?: LoadStatus | undefined;
      readonly selectedCategory?: VideoCategory | undefined;
    } = {},
  ): VideoCategoryListState {
    const { status, selectedCategory, ...paged } = changes;
    return new VideoCategoryListState({
      ...pagedCopy(state, status, { ...paged, pageSize: undefined }),
      selectedCategory: selectedCategory ?? state.selectedCategory,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.selectedCategory];
  }
}

/** The videos, of every category or of the one picked. */
export class VideoListState extends PagedListState<Video> {
  constructor(init: PagedListInit<Video> = {}) {
    super(init);
  }

  /** A copy with every value given. */
  static copyWith(
    state: VideoListState,
    changes: PagedChanges<Video> & { readonly status?: LoadStatus | undefined } = {},
  ): VideoListState {
    const { status, ...paged } = changes;
    return new VideoListState(pagedCopy(state, status, paged));
  }
}

/** The news list. */
export class NewsListState extends PagedListState<NewsItem> {
  constructor(init: PagedListInit<NewsItem> = {}) {
    super(init);
  }

  /** A copy with this status and every value given. */
  static copyWith(
    state: NewsListState,
    status: LoadStatus,
    changes: PagedChanges<NewsItem> = {},
  ): NewsListState {
    return new NewsListState(pagedCopy(state, status, changes));
  }
}

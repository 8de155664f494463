/**
 * The states of the five home feeds. Four are plain paged lists; the video categories also hold the
 * category the customer picked. Every change makes a copy with `with(changes)`; a value the copy is not
 * given stays as it was, the message included. The promotions and the video categories always keep their
 * page size.
 */
import { FixedPageSizeListState, PagedListState, type PagedListInit } from '#/core/state/loadStates';
import type { NewsItem } from '#/data/models/content/news';
import type { Promo } from '#/data/models/content/promo';
import type { Video, VideoCategory } from '#/data/models/content/video';
import type { LiveStream } from '#/data/models/live/liveStream';

/** The running live streams. */
export class LiveStreamListState extends PagedListState<LiveStream> {}

/** The promotions near the customer; a copy keeps the page size. */
export class PromoListState extends FixedPageSizeListState<Promo> {}

/** The video categories, and the one the customer picked; a copy keeps the page size. */
export class VideoCategoryListState extends FixedPageSizeListState<VideoCategory> {
  readonly selectedCategory: VideoCategory | undefined = undefined;

  constructor(
    init: PagedListInit<VideoCategory> & { readonly selectedCategory?: VideoCategory | undefined } = {},
  ) {
    super(init);
    // Set again: this class's own field starts after the base constructor has assigned the values.
    this.assign(init);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.selectedCategory];
  }
}

/** The videos, of every category or of the one picked. */
export class VideoListState extends PagedListState<Video> {}

/** The news list. */
export class NewsListState extends PagedListState<NewsItem> {}

import { ContentApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { type VideoCategory } from '#/data/models/content/video';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchVideos } from './feedRequests';
import { VideoListState } from './feedStates';
import {
  cacheEachById,
  itemsAfterPage,
  listStatus,
  presentItems,
  runFeedRequest,
  showCachedRecords,
  startAfterCreation,
  type FeedBlocOptions,
} from './feedSupport';
import { PageQuery } from './pageQuery';
import { ALL_VIDEO_CATEGORY_ID } from './videoCategoryBloc';
import { appBoxes } from '#/data/storage/appBoxes';

/** The page size of the home screen's preview of the videos. */
export const PREVIEW_PAGE_SIZE = 5;

export interface VideoListBlocOptions extends FeedBlocOptions {
  /** The home screen's preview: five videos, no further pages, nothing cached. */
  readonly preview?: boolean;
}

/**
 * The videos, of every category or of the one picked: the cached videos at once, then pages from the
 * content API. The videos page caches what it pages through; the home screen's preview does not.
 */
export class VideoListBloc extends Bloc<VideoListState> {
  private readonly store: BoxStore;
  readonly preview: boolean;
  /** The category the videos are filtered by, or null for all of them. */
  category: VideoCategory | null = null;
  readonly ready: Promise<void>;

  constructor({ store = appBoxStore, preview = false }: VideoListBlocOptions = {}) {
    super(new VideoListState());
    this.store = store;
    this.preview = preview;
    this.ready = startAfterCreation(() => this.loadCached()).then(() => this.fetchVideos());
  }

  /** Shows every cached video; a failure to read them shows as failed. */
  loadCached(): Promise<void> {
    return showCachedRecords(
      () => this.box().values(),
      (items) => this.emit(VideoListState.copyWith(this.state, { status: LoadStatus.success, items })),
      (message) => this.emit(VideoListState.copyWith(this.state, { status: LoadStatus.failed, message })),
    );
  }

  /** Fetches one page of videos; `refresh` hides the list while the new one loads. */
  fetchVideos({ page = 1, refresh = false }: { page?: number; refresh?: boolean } = {}): Promise<void> {
    const status = this.state.isEmpty || refresh ? LoadStatus.initial : LoadStatus.loading;
    this.emit(VideoListState.copyWith(this.state, { status }));
    const pageQuery = new PageQuery(this.preview ? PREVIEW_PAGE_SIZE : this.state.pageSize, page);
    const categoryId = this.category?.id ?? null;
    return runFeedRequest(
      async () => fetchVideos(await ContentApiClient(), pageQuery, categoryId),
      (answer) => {
        const received = presentItems(answer.result);
        const items = itemsAfterPage(this.state.items, page, received);
        const hasMore = !this.preview && received.length > 0;
        // The preview pages nothing further, so it caches nothing either.
        if (!this.preview) cacheEachById(() => this.box(), received);
        this.emit(VideoListState.copyWith(this.state, { status: listStatus(items), items, hasMore, page }));
      },
      async (message) => {
        this.emit(VideoListState.copyWith(this.state, { status: LoadStatus.failed, message }));
        await this.loadCached();
      },
    );
  }

  /**
   * Filters by the category the customer picked ("all" clears the filter) and loads the first page again;
   * picking the category already in force does nothing.
   */
  setCategory(category: VideoCategory): Promise<void> {
    const next = category.id === ALL_VIDEO_CATEGORY_ID ? null : category;
    if ((next?.id ?? null) === (this.category?.id ?? null)) return Promise.resolve();
    this.category = next;
    return this.fetchVideos({ refresh: true });
  }

  private box() {
    return appBoxes.video(this.store);
  }
}

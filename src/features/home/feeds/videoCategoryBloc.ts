import { ContentApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { VideoCategorySchema, type VideoCategory } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchVideoCategories } from './feedRequests';
import { VideoCategoryListState } from './feedStates';
import {
  cacheEachById,
  firstFetchStatus,
  listStatus,
  presentItems,
  runFeedRequest,
  showCachedRecords,
  startAfterCreation,
  type FeedBlocOptions,
} from './feedSupport';
import { appBoxes } from '#/data/storage/appBoxes';

/** The id of the category "all": far beyond any real id, and never stored. */
export const ALL_VIDEO_CATEGORY_ID = 90902193019301;

/** A new category "all" ("Semua"), which stands for every category. */
export function allVideoCategory(): VideoCategory {
  return createModel(VideoCategorySchema, { id: ALL_VIDEO_CATEGORY_ID, name: 'Semua' });
}

/**
 * The video categories of the home screen and the videos page: the cached categories at once, then the
 * list from the content API behind the category "all"; every category received is cached under its id.
 */
export class VideoCategoryBloc extends Bloc<VideoCategoryListState> {
  private readonly store: BoxStore;
  readonly allCategory = allVideoCategory();
  readonly ready: Promise<void>;

  constructor({ store = appBoxStore }: FeedBlocOptions = {}) {
    super(new VideoCategoryListState());
    this.store = store;
    this.ready = startAfterCreation(() => this.loadCached()).then(() => this.fetchCategories());
  }

  /** Shows every cached category; a failure to read them shows as failed. */
  loadCached(): Promise<void> {
    return showCachedRecords(
      () => this.box().values(),
      (items) =>
        this.emit(VideoCategoryListState.copyWith(this.state, { status: LoadStatus.success, items })),
      (message) =>
        this.emit(VideoCategoryListState.copyWith(this.state, { status: LoadStatus.failed, message })),
    );
  }

  /** Fetches every category; a failure shows as failed, then the cached categories come back. */
  fetchCategories(): Promise<void> {
    this.emit(VideoCategoryListState.copyWith(this.state, { status: firstFetchStatus(this.state) }));
    return runFeedRequest(
      async () => fetchVideoCategories(await ContentApiClient()),
      (answer) => {
        const received = presentItems(answer.result);
        const items = [this.allCategory, ...received];
        cacheEachById(() => this.box(), received);
        this.emit(
          VideoCategoryListState.copyWith(this.state, {
            status: listStatus(items),
            items,
            hasMore: received.length > 0,
            page: 1,
          }),
        );
      },
      async (message) => {
        this.emit(VideoCategoryListState.copyWith(this.state, { status: LoadStatus.failed, message }));
        await this.loadCached();
      },
    );
  }

  /** Marks the category the customer picked. */
  selectCategory(category: VideoCategory): void {
    this.emit(VideoCategoryListState.copyWith(this.state, { selectedCategory: category }));
  }

  private box() {
    return appBoxes.videoCategory(this.store);
  }
}

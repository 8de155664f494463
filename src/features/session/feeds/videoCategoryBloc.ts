import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { presentItems } from '#/core/state/pagedLists';
import { VideoCategorySchema, type VideoCategory } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { appBoxStore } from '#/data/storage/boxes';
import { VideoCategoryListState } from './feedStates';
import {
  firstFetchStatus,
  listStatus,
  runFeedRequest,
  showCachedRecords,
  type FeedBlocOptions,
} from '#/core/state/feedSteps';
import { videoCategorySource, type VideoCategorySource } from './videoSources';

/** The id of the category "all": far beyond any real id, and never stored. */
export const ALL_VIDEO_CATEGORY_ID = 90902193019301;

/** A new category "all" ("Semua"), which stands for every category. */
export function allVideoCategory(): VideoCategory {
  return createModel(VideoCategorySchema, { id: ALL_VIDEO_CATEGORY_ID, name: 'Semua' });
}

interface VideoCategoryBlocOptions extends FeedBlocOptions {
  /** The request and the cache; the content API and the given store unless a test gives one. */
  readonly source?: VideoCategorySource;
}

/**
 * The video categories of the home screen and the videos page: the cached categories at once, then the
 * list from the content API behind the category "all"; every category received is cached under its id.
 */
export class VideoCategoryBloc extends Bloc<VideoCategoryListState> {
  private readonly source: VideoCategorySource;
  readonly allCategory = allVideoCategory();

  constructor({ store = appBoxStore, source = videoCategorySource(store) }: VideoCategoryBlocOptions = {}) {
    super(new VideoCategoryListState());
    this.source = source;
  }

  /** Shows the cached list, then fetches the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchCategories();
  }

  /** Shows every cached category; a failure to read them shows as failed. */
  loadCached(): Promise<void> {
    return showCachedRecords(
      () => this.source.cached(),
      (items) => this.emit(this.state.with({ status: LoadStatus.success, items })),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  /** Fetches every category; a failure shows as failed, then the cached categories come back. */
  fetchCategories(): Promise<void> {
    this.emit(this.state.with({ status: firstFetchStatus(this.state) }));
    return runFeedRequest(
      () => this.source.list(),
      (answer) => {
        const received = presentItems(answer.result);
        const items = [this.allCategory, ...received];
        this.source.cache(received);
        this.emit(
          this.state.with({
            status: listStatus(items),
            items,
            hasMore: received.length > 0,
            page: 1,
          }),
        );
      },
      async (message) => {
        this.emit(this.state.with({ status: LoadStatus.failed, message }));
        await this.loadCached();
      },
    );
  }

  /** Marks the category the customer picked. */
  selectCategory(category: VideoCategory): void {
    this.emit(this.state.with({ selectedCategory: category }));
  }
}

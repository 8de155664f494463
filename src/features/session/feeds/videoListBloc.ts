import { Bloc } from '#/core/state/bloc';
import { LatestRequests } from '#/core/state/latestRequests';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import { type VideoCategory } from '#/data/models/content/video';
import { appBoxStore } from '#/data/storage/boxes';
import { VideoListState } from './feedStates';
import { listStatus, runFeedRequest, showCachedRecords, type FeedBlocOptions } from '#/core/state/feedSteps';
import { ALL_VIDEO_CATEGORY_ID } from './videoCategoryBloc';
import { videoSource, type VideoSource } from './videoSources';

/** The page size of the home screen's preview of the videos. */
const PREVIEW_PAGE_SIZE = 5;

interface VideoListBlocOptions extends FeedBlocOptions {
  /** The home screen's preview: five videos, no further pages, nothing cached. */
  readonly preview?: boolean;
  /** The requests and the cache; the content API and the given store unless a test gives one. */
  readonly source?: VideoSource;
}

/**
 * The videos, of every category or of the one picked: the cached videos at once, then pages from the
 * content API. The videos page caches what it pages through; the home screen's preview does not.
 */
export class VideoListBloc extends Bloc<VideoListState> {
  private readonly source: VideoSource;
  private readonly requests = new LatestRequests();
  readonly preview: boolean;
  /** The category the videos are filtered by, or null for all of them. */
  category: VideoCategory | null = null;

  constructor({
    store = appBoxStore,
    preview = false,
    source = videoSource(store),
  }: VideoListBlocOptions = {}) {
    super(new VideoListState());
    this.source = source;
    this.preview = preview;
  }

  /** Shows the cached list, then fetches the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchVideos();
  }

  /** Shows every cached video; a failure to read them shows as failed. */
  loadCached(): Promise<void> {
    return showCachedRecords(
      () => this.source.cached(),
      (items) => this.emit(this.state.with({ status: LoadStatus.success, items })),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  protected override onClose(): void {
    this.requests.dropAll();
  }

  /**
   * Fetches one page of videos; `refresh` hides the list while the new one loads. Only the latest
   * request's answer is applied (a quick second category tap wins whichever answer comes last), and a
   * later page asked while a request is out is not sent.
   */
  fetchVideos({ page = 1, refresh = false }: { page?: number; refresh?: boolean } = {}): Promise<void> {
    const turn = this.requests.begin(page);
    if (turn === null) return Promise.resolve();
    const answerCounts = () => {
      turn.end();
      return turn.current();
    };
    const status = this.state.isEmpty || refresh ? LoadStatus.initial : LoadStatus.loading;
    this.emit(this.state.with({ status }));
    const size = this.preview ? PREVIEW_PAGE_SIZE : this.state.pageSize;
    const categoryId = this.category?.id ?? null;
    return runFeedRequest(
      () => this.source.page(page, size, categoryId),
      (answer) => {
        if (!answerCounts()) return;
        const received = presentItems(answer.result);
        const items = mergePage(this.state.items, page, received);
        const hasMore = !this.preview && received.length > 0;
        // The preview pages nothing further, so it caches nothing either.
        if (!this.preview) this.source.cache(received);
        this.emit(this.state.with({ status: listStatus(items), items, hasMore, page }));
      },
      async (message) => {
        if (!answerCounts()) return;
        this.emit(this.state.with({ status: LoadStatus.failed, message }));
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
}

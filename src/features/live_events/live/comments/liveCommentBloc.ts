import { log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { presentItems } from '#/core/state/pagedLists';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LiveStream } from '#/data/models/live/liveStream';
import { hasMorePages } from '#/data/models/pageMeta';
import { profileSource } from '#/features/session/user/profileSource';
import { LiveCommentState } from '../liveStates';
import { liveCommentSource, type LiveCommentSource } from '../liveSources';

const PAGE_SIZE = 20;

/** Who a comment is posted as: the stored profile, or nobody when there is none or it cannot be read. */
type CommentAuthorLookup = () => Promise<CustomerProfile | null>;

const storedProfile: CommentAuthorLookup = () => profileSource().getProfile();

interface FetchOptions {
  readonly pageSize?: number;
  readonly page?: number;
  readonly afterPost?: boolean;
}

/**
 * The comments of one stream, newest first: the first page at once, a refresh that brings the loaded pages
 * back (the polling and a post use it), more pages on demand, and the post of a comment.
 */
export class LiveCommentBloc extends Bloc<LiveCommentState> {
  private readonly source: LiveCommentSource;

  constructor(
    liveStream: LiveStream,
    source?: LiveCommentSource,
    private readonly author: CommentAuthorLookup = storedProfile,
  ) {
    const id = liveStream.id === null ? '' : String(liveStream.id);
    super(new LiveCommentState(id));
    this.source = source ?? liveCommentSource(id);
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchComments(1, true);
  }

  async loadCached(): Promise<void> {
    try {
      const items = await this.source.cached();
      this.emit(this.state.with({ status: LoadStatus.success, items }));
    } catch (error) {
      log.error('LiveCommentBloc.loadCached', error, { stream: this.state.liveStreamId });
    }
  }

  /**
   * Fetches one page. A refresh goes on page by page until it has brought back `targetPage` (or the last
   * page there is) and then marks the refresh, and after a post the post, as done.
   */
  fetchComments(
    targetPage: number,
    refresh: boolean,
    { pageSize = PAGE_SIZE, page = 1, afterPost = false }: FetchOptions = {},
  ): Promise<void> {
    this.emit(
      this.state.with({ status: LoadStatus.loading, postStatus: afterPost ? undefined : LoadStatus.initial }),
    );
    const request = this.source.page(page, pageSize).then(async (answer) => {
      const received = presentItems(answer.result);
      if (page === 1) this.source.cache(received);
      const items = page === 1 ? received : [...(this.state.items ?? []), ...received];
      const hasMore = hasMorePages(answer.meta);
      const loaded = { items, page, pageSize, hasMore };
      if (refresh && page < targetPage && hasMore) {
        this.emit(this.state.with(loaded));
        await this.fetchComments(targetPage, refresh, { pageSize, page: page + 1, afterPost });
        return;
      }
      this.emit(
        this.state.with({
          ...loaded,
          status: LoadStatus.success,
          refreshStatus: refresh ? LoadStatus.success : undefined,
          postStatus: refresh && afterPost ? LoadStatus.success : undefined,
        }),
      );
    });
    return runApiCall(request, (message) => {
      this.emit(this.state.with({ status: LoadStatus.failed, message }));
    });
  }

  /** The next page, or (as a refresh) the pages from 1 up to `targetPage`. */
  loadMore({ refresh = false, targetPage = 0, afterPost = false } = {}): Promise<void> {
    return this.fetchComments(targetPage, refresh, {
      page: this.state.page + 1,
      pageSize: this.state.pageSize,
      afterPost,
    });
  }

  /** Brings back the pages loaded so far, from page 1. */
  async reload({ afterPost = false } = {}): Promise<void> {
    const loaded = Math.max(1, this.state.page);
    this.emit(this.state.with({ page: 0 }));
    await this.loadMore({ targetPage: loaded, refresh: true, afterPost });
  }

  /** Posts a comment as the stored profile ("" for the name and photo without one), then reloads. */
  async postComment(message: string): Promise<void> {
    let profile: CustomerProfile | null = null;
    try {
      profile = await this.author();
    } catch (error) {
      log.error('LiveCommentBloc.postComment', error);
    }
    this.emit(this.state.with({ postStatus: LoadStatus.loading, status: LoadStatus.initial }));
    const posted = this.source.post(message, profile?.FullName ?? '', profile?.Photo ?? '').then(() => true);
    if (await runApiCall(posted, (failure) => this.failPost(failure))) await this.reload({ afterPost: true });
  }

  private failPost(message: string): false {
    this.emit(this.state.with({ message, postStatus: LoadStatus.failed }));
    return false;
  }
}

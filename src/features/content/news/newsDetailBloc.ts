import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { NewsDetail } from '#/data/models/content/news';
import { newsDetailSource, type NewsDetailSource } from './newsDetailSource';

/** The article of the news detail page: its id (fixed), the article once loaded, status and message. */
export class NewsDetailState {
  constructor(
    readonly newsId: string,
    readonly data: NewsDetail | null = null,
    readonly status: LoadStatus = LoadStatus.success,
    readonly message: string | null = null,
  ) {}

  /** A copy with this status; the id always stays, the message and the article unless given. */
  with(changes: { status: LoadStatus; message?: string | null; data?: NewsDetail | null }): NewsDetailState {
    return new NewsDetailState(
      this.newsId,
      changes.data ?? this.data,
      changes.status,
      changes.message ?? this.message,
    );
  }

  /** Loaded, with an article. */
  get hasData(): boolean {
    return this.status === LoadStatus.success && this.data !== null;
  }

  /** Failed, with a message to show. */
  get hasErrorMessage(): boolean {
    return this.status === LoadStatus.failed && (this.message ?? '') !== '';
  }

  equalityFields(): readonly unknown[] {
    return [this.newsId, this.data, this.status, this.message];
  }
}

/** Loads one news article as soon as it starts; a retry loads it again. */
export class NewsDetailBloc extends Bloc<NewsDetailState> {
  constructor(
    newsId: string,
    private readonly source: NewsDetailSource = newsDetailSource(),
  ) {
    super(new NewsDetailState(newsId));
  }

  protected override onStart(): Promise<void> {
    return this.fetchDetail();
  }

  /**
   * One load of the article: loading, then success with it (and kept in the box) or failed with the
   * message. An answer without an article fails too: the page has nothing to show.
   */
  async fetchDetail(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    const id = Number.parseInt(this.state.newsId, 10);
    await runApiCall(
      this.source.page(Number.isNaN(id) ? 0 : id).then((answer) => {
        const detail = answer.result;
        if (detail === null) throw new TypeError('news answer without an article');
        this.source.cache(detail);
        this.emit(this.state.with({ status: LoadStatus.success, data: detail }));
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }
}

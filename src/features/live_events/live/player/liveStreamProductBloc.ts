import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import type { LiveStream, LiveStreamProduct } from '#/data/models/live/liveStream';
import { hasMorePages } from '#/data/models/pageMeta';
import { runFeedRequest } from '#/features/home/feeds/feedSupport';
import { LiveStreamProductState } from '../liveStates';
import { liveStreamProductSource, type StreamListSource } from '../liveSources';

const PAGE_SIZE = 10;

/** The products presented in one stream, ten a page; its first page is kept for the stream. */
export class LiveStreamProductBloc extends Bloc<LiveStreamProductState> {
  private readonly source: StreamListSource<LiveStreamProduct>;

  constructor(liveStream: LiveStream, source?: StreamListSource<LiveStreamProduct>) {
    const id = liveStream.id === null ? '' : String(liveStream.id);
    super(new LiveStreamProductState(id));
    this.source = source ?? liveStreamProductSource(id);
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchProducts();
  }

  async loadCached(): Promise<void> {
    try {
      const items = await this.source.cached();
      this.emit(this.state.with({ status: LoadStatus.success, items }));
    } catch (error) {
      log.error('LiveStreamProductBloc.loadCached', error, { stream: this.state.liveStreamId });
    }
  }

  fetchProducts({
    pageSize = PAGE_SIZE,
    page = 1,
  }: { pageSize?: number; page?: number } = {}): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    return runFeedRequest(
      () => this.source.page(page, pageSize),
      (answer) => {
        const received = presentItems(answer.result);
        if (page === 1) this.source.cache(received);
        this.emit(
          this.state.with({
            status: LoadStatus.success,
            items: mergePage(this.state.items, page, received),
            page,
            pageSize,
            hasMore: hasMorePages(answer.meta),
          }),
        );
      },
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  refresh(): Promise<void> {
    return this.fetchProducts();
  }

  loadMore(): Promise<void> {
    return this.fetchProducts({ page: this.state.page + 1, pageSize: this.state.pageSize });
  }
}

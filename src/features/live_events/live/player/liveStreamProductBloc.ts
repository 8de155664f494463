/*
 * Turns refresh and load-more requests into page fetches on the inherited paged list, which holds
 * the items and the paging state.
 */
import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import type { LiveStream, LiveStreamProduct } from '#/data/models/live/liveStream';
import { LiveStreamProductState } from '../liveStates';
import { liveStreamProductSource, type StreamListSource } from '../liveSources';

const PAGE_SIZE = 10;

/** The products presented in one stream, ten a page; its first page is kept for the stream. */
export class LiveStreamProductBloc extends CachedPagedListBloc<LiveStreamProduct, LiveStreamProductState> {
  constructor(liveStream: LiveStream, source?: StreamListSource<LiveStreamProduct>) {
    // The id serves three purposes: it identifies the state, selects the source and labels the log
    // entries. A null id becomes an empty string instead of the text "null".
    const id = liveStream.id === null ? '' : String(liveStream.id);
    super(new LiveStreamProductState(id), source ?? liveStreamProductSource(id), {
      name: 'LiveStreamProductBloc',
      pageSize: PAGE_SIZE,
      logContext: { stream: id },
    });
  }

  fetchProducts({
    pageSize = PAGE_SIZE,
    page = 1,
  }: { pageSize?: number; page?: number } = {}): Promise<void> {
    return this.fetchPage(page, pageSize);
  }

  refresh(): Promise<void> {
    return this.fetchProducts();
  }

  loadMore(): Promise<void> {
    // Continues from the page and size held in the state: after page 1 with size 10 it asks for
    // page 2 with size 10. Changing the size midway would shift the page boundaries and repeat or
    // skip products.
    return this.fetchProducts({ page: this.state.page + 1, pageSize: this.state.pageSize });
  }
}

import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import { type HelpItem } from '#/data/models/content/helpItem';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { hasMorePages } from '#/data/models/pageMeta';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { HelpListState } from './helpListState';
import { helpSource, type HelpSource } from './helpSource';

export interface HelpListBlocOptions {
  /** The box store to cache in; the app's own unless a test gives one. */
  readonly store?: BoxStore;
  /** The request and the cache; the content API and the given store unless a test gives one. */
  readonly source?: HelpSource;
}

/** The help tab's state holder: pages of help entries from the content API; the first page is cached in "help". */
export class HelpListBloc extends Bloc<HelpListState> {
  private readonly source: HelpSource;

  constructor({ store = appBoxStore, source = helpSource(store) }: HelpListBlocOptions = {}) {
    super(new HelpListState());
    this.source = source;
  }

  /** Loads the first page. */
  protected override onStart(): Promise<void> {
    return this.fetchHelp();
  }

  /**
   * Loads one page: page 1 replaces the list, a later page extends it. Shows initial while nothing is
   * listed yet and loading otherwise; ends in success, emptyData or, with the user's message, failed.
   */
  async fetchHelp(page = 1): Promise<void> {
    const waiting = this.state.isEmpty ? LoadStatus.initial : LoadStatus.loading;
    this.emit(this.state.with({ status: waiting }));
    const answer = this.source.page(page, this.state.pageSize).then((response) => {
      this.showPage(response, page);
    });
    await runApiCall(answer, (message) => {
      this.emit(this.state.with({ status: LoadStatus.failed, message }));
    });
  }

  /** Adds a page to the list (page 1 also goes to the box), then shows it. */
  private showPage(answer: ApiPagedResponse<HelpItem>, page: number): void {
    const entries = presentItems(answer.result);
    if (page === 1) this.source.cache(entries);
    // Plain prints, so that the paging can be followed in the device log.
    console.log(String(page));
    console.log(String(page === 1 ? 0 : (this.state.items?.length ?? 0)));
    const items = mergePage(this.state.items, page, entries);
    const status = items.length === 0 ? LoadStatus.emptyData : LoadStatus.success;
    this.emit(this.state.with({ status, page, hasMore: hasMorePages(answer.meta), items }));
  }
}

import { runUnawaited } from '#/lib/log';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { ContentApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { type HelpItem } from '#/data/models/content/helpItem';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { hasMorePages } from '#/data/models/pageMeta';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchHelpItems } from './fetchHelpItems';
import { HelpListState } from './helpListState';
import { appBoxes } from '#/data/storage/appBoxes';

/** The help tab's state holder: pages of help entries from the content API; the first page is cached in "help". */
export class HelpListBloc extends Bloc<HelpListState> {
  constructor(private readonly store: BoxStore = appBoxStore) {
    super(new HelpListState());
  }

  /**
   * Loads one page: page 1 replaces the list, a later page extends it. Shows initial while nothing is
   * listed yet and loading otherwise; ends in success, emptyData or, with the user's message, failed.
   */
  async fetchHelp(page = 1): Promise<void> {
    const waiting = this.state.isEmpty ? LoadStatus.initial : LoadStatus.loading;
    this.emit(HelpListState.copyWith(this.state, waiting));
    const pageRequest = { size: this.state.pageSize, number: page };
    const answer = ContentApiClient()
      .then((client) => awaitApiResponse(fetchHelpItems(client, pageRequest)))
      .then((response) => {
        this.showPage(response, page);
      });
    await runApiCall(answer, (message) => {
      this.emit(HelpListState.copyWith(this.state, LoadStatus.failed, { message }));
    });
  }

  /** Adds a page to the list (page 1 also goes to the box), then shows it. */
  private showPage(answer: ApiPagedResponse<HelpItem>, page: number): void {
    const entries = answer.result.filter((item): item is HelpItem => item !== null);
    const hasMore = hasMorePages(answer.meta);
    const items = page === 1 ? [] : [...(this.state.items ?? [])];
    if (page === 1) this.storeFirstPage(entries);
    // Plain prints, so that the paging can be followed in the device log.
    console.log(String(page));
    console.log(String(items.length));
    items.push(...entries);
    const status = items.length === 0 ? LoadStatus.emptyData : LoadStatus.success;
    this.emit(HelpListState.copyWith(this.state, status, { page, hasMore, items }));
  }

  /** Keeps the entries of the first page in the box "help" under their ids, without waiting. */
  private storeFirstPage(entries: readonly HelpItem[]): void {
    const box = appBoxes.help(this.store);
    for (const entry of entries) {
      if (entry.id !== null) runUnawaited('HelpListBloc.storeFirstPage', box.put(entry.id, entry), { box: box.name, id: entry.id });
    }
  }
}

/** A new help holder that has started loading its first page. */
export function createHelpListBloc(store: BoxStore = appBoxStore): HelpListBloc {
  const bloc = new HelpListBloc(store);
  runUnawaited('createHelpListBloc', bloc.fetchHelp());
  return bloc;
}

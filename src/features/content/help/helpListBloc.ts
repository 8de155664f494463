import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { type HelpItem } from '#/data/models/content/helpItem';
import { LoadStatus } from '#/core/state/loadStatus';
import { HelpListState } from './helpListState';
import { helpSource, type HelpSource } from './helpSource';

interface HelpListBlocOptions {
  /** The box store to cache in; the app's own unless a test gives one. */
  readonly store?: BoxStore;
  /** The request and the cache; the content API and the given store unless a test gives one. */
  readonly source?: HelpSource;
}

/**
 * The help tab's state holder: pages of help entries from the content API, the page block telling whether
 * more follow; the first page is cached in "help", but the tab starts from the request, not the cache.
 */
export class HelpListBloc extends CachedPagedListBloc<HelpItem, HelpListState> {
  constructor({ store = appBoxStore, source = helpSource(store) }: HelpListBlocOptions = {}) {
    const initial = new HelpListState();
    super(
      initial,
      { ...source, cached: () => undefined },
      { name: 'HelpListBloc', pageSize: initial.pageSize },
    );
  }

  /** Loads the first page. */
  protected override onStart(): Promise<void> {
    return this.fetchHelp();
  }

  /**
   * Loads one page: page 1 replaces the list, a later page extends it. Shows initial while nothing is
   * listed yet and loading otherwise; ends in success, emptyData or, with the user's message, failed.
   */
  fetchHelp(page = 1): Promise<void> {
    return this.fetchPage(page, this.state.pageSize, {
      loading: { status: this.state.isEmpty ? LoadStatus.initial : LoadStatus.loading },
      loaded: ({ items, hasMore }) => {
        // Plain prints, so that the paging can be followed in the device log.
        console.log(String(page));
        console.log(String(page === 1 ? 0 : (this.state.items?.length ?? 0)));
        return {
          status: items.length === 0 ? LoadStatus.emptyData : LoadStatus.success,
          page,
          hasMore,
          items,
        };
      },
    });
  }
}

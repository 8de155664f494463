import { CachedPagedListBloc, type PagedListRule } from '#/core/state/cachedPagedListBloc';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import { FINDER_SEARCH_DEBOUNCE_MS, finderSearchDebounce, type DebounceSlot } from './debounceSlot';
import { FinderListState } from './finderListState';

/** What one page request of a finder is asked with. */
export interface FinderQuery {
  readonly page: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly keyword: string | null;
  readonly province: string | null;
}

/** One page of a finder's records and whether another page may follow, as the feature's rule decides. */
export interface FinderPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

/** Where a finder's pages come from. */
export interface FinderSource<T> {
  page(query: FinderQuery): Promise<FinderPage<T>>;
}

/** The two points where the finders differ in how they treat the filters. */
export interface FinderRules {
  /** Whether an emptied search text waits for the quiet time too (else it fetches at once). */
  readonly debounceEmptySearch: boolean;
  /** The province filter a drop-down choice gives ("Semua" stands for every province). */
  provinceFilter(name: string): string | null;
}

/** The finders' rule: the source tells whether more follow; nothing is kept on the device. */
function finderRule<T>(): PagedListRule<T, FinderPage<T>> {
  return {
    entries: (answer) => answer.items,
    moreMayFollow: (answer) => answer.hasMore,
    keepsPage: () => false,
  };
}

/**
 * The list of a finder page: nearest records first, page by page, narrowed by a search text and a
 * province. Page 1 replaces the list, later pages extend it; a failure keeps the records shown. Requests
 * may overlap (a refresh, a search, the position arriving): only the answer of the latest request is
 * applied, so a slow answer to an older query never replaces a newer list, and a load-more asked while a
 * request is out is not sent (it would extend the list that request replaces).
 */
export class FinderListBloc<T> extends CachedPagedListBloc<T, FinderListState<T>, FinderPage<T>> {
  private readonly calls = new CallTracker();

  constructor(
    private readonly finder: FinderSource<T>,
    private readonly rules: FinderRules,
    private readonly debounce: DebounceSlot = finderSearchDebounce,
  ) {
    const initial = new FinderListState<T>();
    super(
      initial,
      { cached: () => undefined, page: () => Promise.reject(new Error('unused')), cache: () => undefined },
      { name: 'FinderListBloc', pageSize: initial.pageSize, rule: finderRule<T>() },
    );
  }

  protected override onStart(): Promise<void> {
    return this.fetch();
  }

  /** A page is asked for with the filters in force when it is asked for. */
  protected override requestPage(page: number): Promise<FinderPage<T>> {
    const { latitude, longitude, keyword, province } = this.state;
    return this.finder.page({ page, latitude, longitude, keyword, province });
  }

  /** Loads one page with the current filters. */
  fetch(page = 1): Promise<void> {
    return this.calls.track(
      this.fetchPage(page, this.state.pageSize, {
        loading: { status: this.state.isEmpty ? LoadStatus.initial : LoadStatus.loading },
        loaded: ({ items, hasMore }) => ({
          items,
          page,
          hasMore,
          status: items.length === 0 ? LoadStatus.emptyData : LoadStatus.success,
        }),
      }),
    );
  }

  /** Resolves once every page request started so far has ended. */
  settled(): Promise<void> {
    return this.calls.settled();
  }

  loadMore(): Promise<void> {
    return this.fetch(this.state.page + 1);
  }

  /** A change of the search text: searched after the quiet time; an emptied text as the finder's rule says. */
  search(text: string | null | undefined): void {
    const typed = text ?? '';
    if (typed === '' && !this.rules.debounceEmptySearch) {
      this.debounce.cancel();
      this.emit(this.state.with({ keyword: null }));
      void this.fetch();
      return;
    }
    this.debounce.run(FINDER_SEARCH_DEBOUNCE_MS, () => {
      if (this.isClosed) return;
      this.emit(this.state.with({ keyword: typed }));
      void this.fetch();
    });
  }

  /** The search field's close button: no search text, the title back, page 1 at once. */
  clearSearch(): Promise<void> {
    this.debounce.cancel();
    this.emit(this.state.with({ keyword: '', isSearching: false }));
    return this.fetch();
  }

  /** Shows the search field in place of the title. */
  openSearch(): void {
    this.emit(this.state.with({ isSearching: true }));
  }

  /** The user's position arrived: the list is fetched again from it. */
  setPosition(latitude: number, longitude: number): Promise<void> {
    this.emit(this.state.with({ latitude, longitude }));
    return this.fetch();
  }

  /** A province chosen in the drop-down. */
  selectProvince(name: string): Promise<void> {
    this.emit(this.state.with({ province: this.rules.provinceFilter(name) }));
    return this.fetch();
  }
}

import { errorText } from '#/core/errors/apiFailure';

/** Finds the options matching a typed query; no list counts as none found. */
export type SearchCallback<T> = (query: string) => Promise<readonly T[] | null | undefined>;

/** What the search sheet shows. */
interface SearchSnapshot<T> {
  readonly items: readonly T[];
  readonly query: string;
  readonly page: number;
  readonly loading: boolean;
  /** Shown in place of the list when not empty: the minimum-length hint or a failed search's text. */
  readonly message: string;
}

const searchDebounceMs = 400;
const minimumQueryLength = 3;
export const minimumQueryMessage = 'Masukkan minimal 3 karakter untuk menemukan model produk';

/**
 * The searching behind the search sheet. Typed queries wait until the user has paused for 400 ms; only the
 * last query of a burst is searched. Queries shorter than three characters show the minimum-length hint
 * instead. Each search supersedes the ones before it: an answer that arrives after a newer query was
 * started is dropped, so a slow answer for an old query never replaces the list of a newer one.
 */
export class SearchQueryRunner<T> {
  private current: SearchSnapshot<T> = { items: [], query: '', page: 0, loading: false, message: '' };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the searches started; an answer counts only while its number is the latest. */
  private generation = 0;

  constructor(private search: SearchCallback<T>) {}

  get snapshot(): SearchSnapshot<T> {
    return this.current;
  }

  /** Takes the sheet's latest search callback. */
  setSearch(search: SearchCallback<T>): void {
    this.search = search;
  }

  /** A typed or submitted query: searched once the user has paused for 400 ms. */
  type(query: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.update({ query });
      void this.reload();
    }, searchDebounceMs);
  }

  /** Searches the current query from its first page. */
  reload(): Promise<void> {
    this.update({ page: 0 });
    return this.loadNextPage();
  }

  loadNextPage(): Promise<void> {
    return this.searchModels(this.current.query, this.current.page + 1);
  }

  /** Searches one query (the callback is not paged; the page is only kept) and shows the outcome. */
  async searchModels(query: string, page: number): Promise<void> {
    const run = ++this.generation;
    this.update({ loading: true });
    if (query.length < minimumQueryLength) {
      this.update({ message: minimumQueryMessage, loading: false });
      return;
    }
    this.update({ message: '' });
    try {
      const items = await this.search(query);
      if (run !== this.generation) return;
      this.update({ items: items ?? [], page });
    } catch (error) {
      if (run !== this.generation) return;
      this.update({ message: errorText(error) });
    }
    this.update({ loading: false });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops a waiting query and drops the answers still out; the sheet calls it when it closes. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.generation += 1;
  }

  private update(change: Partial<SearchSnapshot<T>>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

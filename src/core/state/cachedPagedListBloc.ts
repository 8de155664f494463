import { log, type LogContext } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { hasMorePages } from '#/data/models/pageMeta';
import { Bloc } from './bloc';
import type { PagedListState } from './loadStates';
import { LatestRequests } from './latestRequests';
import { LoadStatus } from './loadStatus';
import { mergePage, presentItems } from './pagedLists';
import type { StateChanges } from './stateValue';

/** A paged list's requests and its kept pages. */
interface CachedPageSource<T, A = ApiPagedResponse<T>> {
  /** The kept list; undefined when none is kept. */
  cached(): T[] | undefined | Promise<T[] | undefined>;
  /** One page: client, request and envelope check. */
  page(n: number, size: number): Promise<A>;
  /** Keeps a page the list's rule keeps (`page` tells which), without waiting for the write. */
  cache(records: readonly T[], page: number): void;
}

/** How one list reads its answers: the entries of a page, whether more may follow it, which pages are kept. */
export interface PagedListRule<T, A> {
  /** The entries of an answer, empty slots included. */
  entries(answer: A): readonly (T | null)[];
  /** Whether another page may follow the one that arrived. */
  moreMayFollow(answer: A, received: readonly T[], pageSize: number): boolean;
  /** Whether a page that arrived is kept. */
  keepsPage(page: number, moreMayFollow: boolean): boolean;
}

/** The rule of the content API's paged lists: the page block tells what follows; page 1 is kept. */
export function pageBlockRule<T>(): PagedListRule<T, ApiPagedResponse<T>> {
  return {
    entries: (answer) => answer.result,
    moreMayFollow: (answer) => hasMorePages(answer.meta),
    keepsPage: (page) => page === 1,
  };
}

/** A page that arrived: the answer, its present entries, and the items of the list after it. */
interface ReceivedPage<T, A = ApiPagedResponse<T>> {
  readonly answer: A;
  readonly received: T[];
  readonly items: T[];
  readonly page: number;
  readonly pageSize: number;
  /** Whether another page may follow, as the list's rule says. */
  readonly hasMore: boolean;
}

/** What one fetch changes beside the usual: the loading state, and the state a received page makes. */
interface PageFetchSteps<T, S, A = ApiPagedResponse<T>> {
  readonly loading?: StateChanges<S>;
  readonly loaded?: (page: ReceivedPage<T, A>) => StateChanges<S>;
}

interface CachedPagedListOptions<T, A> {
  /** The holder's name in the log line of a kept page that cannot be read. */
  readonly name: string;
  /** The size of a page when a fetch names none. */
  readonly pageSize: number;
  /** What the log line of an unreadable kept page adds (the list it belongs to). */
  readonly logContext?: LogContext;
  /** How the list reads its answers; the page block's rule unless the list has its own. */
  readonly rule?: PagedListRule<T, A>;
  /** Whether a failure's message names the brand (the customer-service API's lists). */
  readonly brandLabel?: boolean;
}

/**
 * The paged lists that show their kept pages at once, then fetch page 1 and further pages. A fetch shows
 * loading over what is listed; page 1 replaces the list, a later page extends it, and the list's rule says
 * whether more may follow and which pages are kept (page 1 by default); a failure keeps the items and
 * shows its message. A kept page that cannot be read is only logged. Only the
 * latest request's answer is applied, and a later page asked while a request is out is not sent (a
 * load-more during a pull-to-refresh would extend the list the refresh replaces).
 */
export abstract class CachedPagedListBloc<
  T,
  S extends PagedListState<T>,
  A = ApiPagedResponse<T>,
> extends Bloc<S> {
  protected readonly pageSize: number;
  private readonly name: string;
  private readonly logContext: LogContext | undefined;
  private readonly rule: PagedListRule<T, A>;
  private readonly brandLabel: boolean;
  private readonly requests = new LatestRequests();

  protected constructor(
    initial: S,
    protected readonly source: CachedPageSource<T, A>,
    { name, pageSize, logContext, rule, brandLabel = false }: CachedPagedListOptions<T, A>,
  ) {
    super(initial);
    this.name = name;
    this.pageSize = pageSize;
    this.logContext = logContext;
    // The default rule reads the page block, which only paged envelopes carry.
    this.rule = rule ?? (pageBlockRule<T>() as unknown as PagedListRule<T, A>);
    this.brandLabel = brandLabel;
  }

  /** Shows the kept list, then fetches the first page. */
  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchFirstPage();
  }

  /** The first fetch of the start; page 1 of the usual size unless the holder says otherwise. */
  protected fetchFirstPage(): Promise<void> {
    return this.fetchPage();
  }

  /** Shows the kept list; a failure to read it is only logged. */
  async loadCached(): Promise<void> {
    try {
      this.showCached(await this.readCached());
    } catch (error) {
      log.error(`${this.name}.loadCached`, error, this.logContext);
    }
  }

  /** The kept list as the source has it. */
  protected async readCached(): Promise<T[] | undefined> {
    return this.source.cached();
  }

  /** Shows the kept list as a success (no kept list keeps the items shown). */
  protected showCached(items: T[] | undefined): void {
    this.change({ status: LoadStatus.success, items });
  }

  /** The entries of a page as the list takes them, before they are kept and shown (as they came here). */
  protected takeEntries(received: T[], _page: number): T[] {
    return received;
  }

  /** The request of one page. */
  protected requestPage(page: number, pageSize: number): Promise<A> {
    return this.source.page(page, pageSize);
  }

  /** Fetches one page (1 unless given); settles when its success or error step has run. */
  protected async fetchPage(
    page = 1,
    pageSize = this.pageSize,
    { loading, loaded }: PageFetchSteps<T, S, A> = {},
  ): Promise<void> {
    const turn = this.requests.begin(page);
    if (turn === null) return;
    const answerCounts = () => {
      turn.end();
      return turn.current();
    };
    this.emit(this.state.with(loading ?? this.changes({ status: LoadStatus.loading })));
    const request = this.requestPage(page, pageSize).then((answer) => {
      if (!answerCounts()) return;
      const received = this.takeEntries(presentItems(this.rule.entries(answer)), page);
      const hasMore = this.rule.moreMayFollow(answer, received, pageSize);
      if (this.rule.keepsPage(page, hasMore)) this.source.cache(received, page);
      const arrived = {
        answer,
        received,
        items: mergePage(this.state.items, page, received),
        page,
        pageSize,
        hasMore,
      };
      this.emit(this.state.with(loaded ? loaded(arrived) : this.changes(loadedPage(arrived))));
    });
    await runApiCall(
      request,
      (message) => {
        if (answerCounts()) this.change({ status: LoadStatus.failed, message });
      },
      { brandLabel: this.brandLabel },
    );
  }

  /** The paged fields' changes as changes of this holder's own state class. */
  private changes(changes: StateChanges<PagedListState<T>>): StateChanges<S> {
    return changes as StateChanges<S>;
  }

  private change(changes: StateChanges<PagedListState<T>>): void {
    this.emit(this.state.with(this.changes(changes)));
  }
}

/** The usual state after a page: success with the merged items, more as the list's rule says. */
export function loadedPage<T, A>({
  items,
  page,
  pageSize,
  hasMore,
}: ReceivedPage<T, A>): StateChanges<PagedListState<T>> {
  return { status: LoadStatus.success, items, hasMore, page, pageSize };
}

/** The state after a page that may come empty: emptyData (load-more off) when no entry came, else the usual. */
export function emptyOrLoadedPage<T, A>(arrived: ReceivedPage<T, A>): StateChanges<PagedListState<T>> {
  if (arrived.received.length > 0) return loadedPage(arrived);
  const { items, page, pageSize } = arrived;
  return { status: LoadStatus.emptyData, items, page, pageSize };
}

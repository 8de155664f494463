import { log } from '#/lib/log';
import { Bloc } from '#/core/state/bloc';
import { runApiCall } from '#/core/errors/runApiCall';
import { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage } from '#/core/state/pagedLists';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { firstFetchStatus, listStatus } from '#/core/state/feedSteps';
import { myProductsSource, type MyProductsSource } from './myProductsSource';

/** The customer's registered products, page by page. */
export class MyProductsState extends PagedListState<RegisteredProduct> {}

interface MyProductsBlocOptions {
  /** The request and the cache; the customer-service API and the app's boxes unless a test gives one. */
  readonly source?: MyProductsSource;
}

/**
 * The customer's registered products, shared by the shell with the home and products tabs. It starts with
 * the first page kept from the last load, then fetches page 1. A failed fetch keeps the products already
 * shown; page 1 replaces the list and the kept first page, later pages are appended.
 */
export class MyProductsBloc extends Bloc<MyProductsState> {
  private readonly source: MyProductsSource;

  constructor({ source = myProductsSource() }: MyProductsBlocOptions = {}) {
    super(new MyProductsState());
    this.source = source;
  }

  protected override async onStart(): Promise<void> {
    this.loadCached();
    await this.fetch();
  }

  /** Shows the kept first page, if any; a box that cannot be read is only logged. */
  loadCached(): void {
    try {
      const items = this.source.cached();
      if (items.length > 0) this.emit(this.state.with({ items, status: LoadStatus.success }));
    } catch (error) {
      log.error('MyProductsBloc.loadCached', error);
    }
  }

  /** Loads one page (page 1 unless given); settles when the request has ended. */
  async fetch({ page = 1 }: { page?: number } = {}): Promise<void> {
    this.emit(this.state.with({ status: firstFetchStatus(this.state) }));
    await runApiCall(
      this.source.page(page).then((received) => {
        if (page === 1) this.source.cache(received);
        const items = mergePage(this.state.items, page, received);
        this.emit(this.state.with({ status: listStatus(items), items, hasMore: received.length > 0, page }));
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }

  /** The next page after the last one loaded. */
  loadMore(): Promise<void> {
    return this.fetch({ page: this.state.page + 1 });
  }

  /** Page 1 again. */
  refresh(): Promise<void> {
    return this.fetch();
  }
}

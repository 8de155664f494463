import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage } from '#/core/state/pagedLists';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { firstFetchStatus, listStatus } from '#/core/state/feedSteps';
import type { ServiceOrderFilter } from './productDetailRequests';
import { productServiceSource, type ProductServiceSource } from './productServiceSource';

/** The product's orders still under way, page by page. */
export class ProductServiceOrdersState extends PagedListState<ServiceOrder> {}
/** The product's finished orders, page by page. */
export class ProductServiceHistoryState extends PagedListState<ServiceOrder> {}

/**
 * One product's service orders of one kind, page by page: page 1 replaces the list, later pages extend it,
 * a failure keeps what is shown. Every order received is kept in box "serviceHistory".
 */
abstract class ProductServiceListBloc extends Bloc<PagedListState<ServiceOrder>> {
  protected abstract readonly filter: ServiceOrderFilter;

  constructor(
    readonly product: RegisteredProduct,
    initial: PagedListState<ServiceOrder>,
    private readonly source: ProductServiceSource,
  ) {
    super(initial);
  }

  protected override async onStart(): Promise<void> {
    await this.fetch();
  }

  /** Loads one page (page 1 unless given); settles when the request has ended. */
  async fetch({ page = 1 }: { page?: number } = {}): Promise<void> {
    this.emit(this.state.with({ status: firstFetchStatus(this.state) }));
    await runApiCall(
      this.source.page(this.product.EquipNo ?? '', this.filter, page).then((received) => {
        this.source.cache(received);
        const items = mergePage(this.state.items, page, received);
        this.emit(this.state.with({ status: listStatus(items), items, hasMore: received.length > 0, page }));
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }

  /** The page after the last one loaded. */
  loadMore(): Promise<void> {
    return this.fetch({ page: this.state.page + 1 });
  }
}

/** The "Order Service" tab's holder: the orders under way. */
export class ProductServiceOrdersBloc extends ProductServiceListBloc {
  protected readonly filter = 'Ongoing';

  constructor(product: RegisteredProduct, source: ProductServiceSource = productServiceSource()) {
    super(product, new ProductServiceOrdersState(), source);
  }
}

/** The "Riwayat" tab's holder: the finished orders. */
export class ProductServiceHistoryBloc extends ProductServiceListBloc {
  protected readonly filter = 'Finished';

  constructor(product: RegisteredProduct, source: ProductServiceSource = productServiceSource()) {
    super(product, new ProductServiceHistoryState(), source);
  }
}

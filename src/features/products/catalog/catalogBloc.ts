import { Bloc } from '#/core/state/bloc';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { contentApiClient } from '#/core/http/apiClient';
import { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage, presentItems } from '#/core/state/pagedLists';
import { hasMorePages } from '#/data/models/pageMeta';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import type { CatalogProduct } from '#/data/models/products/catalog';
import { fetchCatalogProducts } from './catalogRequests';

/** The catalogue's products, page by page. */
export class CatalogState extends PagedListState<CatalogProduct> {}

/** The catalogue's request; nothing of it is kept on the device. */
export interface CatalogSource {
  /** One page: client, request and envelope check. */
  page(n: number, size: number): Promise<ApiPagedResponse<CatalogProduct>>;
}

/** The catalogue over the content API. */
export const catalogSource: CatalogSource = {
  page: async (n, size) => awaitApiResponse(fetchCatalogProducts(await contentApiClient(), n, size)),
};

const DEFAULT_PAGE_SIZE = 10;

/**
 * The brand's product catalogue: the first page when it starts, then further pages while the answer's page
 * block says more exist. A failure keeps the products shown.
 */
export class CatalogBloc extends Bloc<CatalogState> {
  constructor(private readonly source: CatalogSource = catalogSource) {
    super(new CatalogState());
  }

  protected override onStart(): Promise<void> {
    return this.fetchCatalog();
  }

  /** Loads one page; page 1 replaces the list. */
  async fetchCatalog(page = 1, pageSize = DEFAULT_PAGE_SIZE): Promise<void> {
    await runApiCall(
      this.source.page(page, pageSize).then((answer) => {
        this.emit(
          this.state.with({
            pageSize,
            page,
            hasMore: hasMorePages(answer.meta),
            items: mergePage(this.state.items, page, presentItems(answer.result)),
            status: LoadStatus.success,
          }),
        );
      }),
      (message) => this.emit(this.state.with({ message, status: LoadStatus.failed })),
    );
  }
}

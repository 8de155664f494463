import { CachedPagedListBloc, pageBlockRule, type PagedListRule } from '#/core/state/cachedPagedListBloc';
import { PagedListState } from '#/core/state/loadStates';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import type { CatalogProduct } from '#/data/models/products/catalog';
import { catalogSource, type CatalogSource } from './catalogSource';

/** The catalogue's products, page by page. */
export class CatalogState extends PagedListState<CatalogProduct> {}

const DEFAULT_PAGE_SIZE = 10;

/** The catalogue's rule: the page block tells whether more follow; no page is kept. */
const catalogRule: PagedListRule<CatalogProduct, ApiPagedResponse<CatalogProduct>> = {
  ...pageBlockRule<CatalogProduct>(),
  keepsPage: () => false,
};

/**
 * The brand's product catalogue: the first page when it starts, then further pages while the answer's page
 * block says more exist. A fetch shows no loading state of its own; a failure keeps the products shown.
 */
export class CatalogBloc extends CachedPagedListBloc<CatalogProduct, CatalogState> {
  constructor(source: CatalogSource = catalogSource) {
    super(
      new CatalogState(),
      { page: (n, size) => source.page(n, size), cached: () => undefined, cache: () => undefined },
      { name: 'CatalogBloc', pageSize: DEFAULT_PAGE_SIZE, rule: catalogRule },
    );
  }

  protected override onStart(): Promise<void> {
    return this.fetchCatalog();
  }

  /** Loads one page; page 1 replaces the list. */
  fetchCatalog(page = 1, pageSize = DEFAULT_PAGE_SIZE): Promise<void> {
    return this.fetchPage(page, pageSize, { loading: {} });
  }
}

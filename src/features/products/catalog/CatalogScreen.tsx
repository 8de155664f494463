import { createBlocContext, useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CatalogProduct } from '#/data/models/products/catalog';
import { runUnawaited } from '#/lib/log';
import { NetworkImageView, circlePlaceholder } from '#/ui/components/networkImage/NetworkImageView';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { SkeletonGrid } from '#/ui/components/pageStates/skeletons';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import type { CatalogBloc } from './catalogBloc';
import './catalog.css';

/** The catalogue page's own holder. */
export const CatalogBlocContext = createBlocContext<CatalogBloc>('CatalogBloc');

/** The notice of a product that has no page to open. */
const catalogProductWithoutPageMessage = 'Oops.. ada masalah saat membuka produk';

/** Opens a product's web page inside the app; a product without a link says so in a notice. */
function openCatalogProduct(product: CatalogProduct): void {
  const link = product.link ?? '';
  if (link === '') {
    showErrorNotice(catalogProductWithoutPageMessage);
    return;
  }
  runUnawaited('CatalogScreen.openProduct', openWebPage(product.title ?? '', link, { padding: 0 }));
}

/** One cell: the thumbnail over the title. */
function CatalogCell({ product }: { readonly product: CatalogProduct }) {
  const title = product.title ?? '';
  return (
    <button
      type="button"
      className="catalog-cell"
      data-testid="catalog-cell"
      onClick={() => openCatalogProduct(product)}
    >
      <span className="catalog-cell-picture">
        <NetworkImageView
          url={product.thumbnail ?? ''}
          placeholder={circlePlaceholder}
          fit="contain"
          alt=""
        />
      </span>
      <span className="catalog-cell-title">{title}</span>
    </button>
  );
}

/**
 * The product catalogue ("Produk Katalog"): a two-column grid of the brand's products with pull to refresh
 * and load more; tapping a product opens its web page (or, without one, a notice says so). Shows the grid skeleton while the first page loads.
 */
export function CatalogScreen() {
  const bloc = CatalogBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useBlocListener(bloc, (next) => completeRefreshOnStatus(controller, next));
  const items = state.items ?? [];
  const waiting =
    (state.status === LoadStatus.initial || state.status === LoadStatus.loading) && items.length === 0;
  const failed = state.status === LoadStatus.failed && (state.message ?? '') !== '' && items.length === 0;
  return (
    <BackButtonPage title="Produk Katalog">
      <div className="catalog-page" data-testid="catalog-page">
        <ListRefresher controller={controller} onRefresh={() => void bloc.fetchCatalog()} />
        <LoadStateView
          isLoading={waiting}
          loadingPlaceholder={<SkeletonGrid />}
          isEmpty={items.length === 0 && (failed || state.status === LoadStatus.success)}
          hasError={failed}
          errorMessage={state.message ?? ''}
          onRetry={() => void bloc.fetchCatalog()}
          content={
            <div className="catalog-grid" data-testid="catalog-grid">
              {items.map((product, index) => (
                <CatalogCell key={product.id ?? `entry-${String(index)}`} product={product} />
              ))}
            </div>
          }
        />
        <ListLoadMore
          controller={controller}
          hasMore={state.hasMore}
          onLoadMore={() => void bloc.fetchCatalog(state.page + 1, state.pageSize)}
        />
      </div>
    </BackButtonPage>
  );
}

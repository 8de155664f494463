import { IonContent } from '#/core/ionic/startIonic';
import { IonFab } from '#/core/ionic/ionicFab';
import { useContext } from 'react';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { runUnawaited } from '#/lib/log';
import { PageHeader } from '#/ui/components/pageHeader/PageHeader';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { GradientTint } from '#/ui/components/smallViews/GradientTint';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
import { ProductListCard } from './ProductListCard';
import {
  addProduct,
  isPersonalRegistration,
  openProductFromList,
  removeProductFromList,
  type ProductListContext,
} from './productListActions';
import { useStoredProfile } from './useStoredProfile';
import './myProducts.css';

/** The empty view: nothing registered yet, with a line that leads to the add button. */
function NoProductsView() {
  return (
    <div className="my-products-empty" data-testid="my-products-empty">
      {images.emptyProduct.image({ width: 180, height: 150 })}
      <p className="my-products-empty-title">Belum ada produk yang terdaftar</p>
      <p className="my-products-empty-text">{'Silahkan klik tombol “Tambah”\nuntuk mendaftarkan produk'}</p>
      <div className="my-products-empty-line">
        <span />
        {images.line2.image({ fit: 'fitWidth' })}
      </div>
    </div>
  );
}

/**
 * The products tab ("Produk Saya"): the customer's registered products from the shell's holder, with pull
 * to refresh, load more while pages keep coming, and the add button. The list stays on screen while a
 * further page or a refresh loads and when one fails (the failure is shown as a notice); without products,
 * a failure shows the error face with a retry and an empty answer the empty view.
 */
export function MyProductsScreen() {
  const bloc = MyProductsBlocContext.useBloc();
  const userBloc = useContext(UserBlocContext.Context);
  const state = useBlocState(bloc);
  const profile = useStoredProfile();
  const controller = useListRefreshController();
  useBlocListener(bloc, (next) => completeRefreshOnResult(controller, next));

  const items = state.items ?? [];
  const actions: ProductListContext = { profile, userBloc, refresh: () => bloc.refresh() };
  // One removal at a time: a second tap on a trash icon while one runs sends nothing.
  const removeProduct = useTapGuard('MyProductsScreen.removeProduct', (removed: RegisteredProduct) =>
    removeProductFromList(removed, actions),
  );
  const firstLoad = state.status === LoadStatus.initial;
  const failedWithoutItems = state.status === LoadStatus.failed && items.length === 0;
  const empty = state.status === LoadStatus.emptyData && items.length === 0;

  return (
    <IonContent data-testid="tab-page-1" className="my-products-tab">
      <ListRefresher controller={controller} onRefresh={() => void bloc.refresh()} />
      <div className="my-products-header" aria-hidden="true">
        <PageHeader registry={ThemeRegistry.instance} height={110} />
      </div>
      <div className="my-products-title-row">
        <h1 className="page-title my-products-title">Produk Saya</h1>
      </div>
      <LoadStateView
        isLoading={firstLoad && items.length === 0}
        isEmpty={failedWithoutItems}
        hasError={failedWithoutItems}
        errorMessage={state.message ?? ''}
        onRetry={() => void bloc.refresh()}
        content={
          empty ? (
            <NoProductsView />
          ) : (
            <div className="my-products-list" data-testid="my-products-list">
              {items.map((product, index) => (
                <ProductListCard
                  key={`${product.EquipNo ?? ''}-${product.SerialNo ?? ''}-${String(index)}`}
                  product={product}
                  personal={isPersonalRegistration(product)}
                  onTap={(tapped) =>
                    runUnawaited('MyProductsScreen.openProduct', openProductFromList(tapped, actions))
                  }
                  onRemove={removeProduct}
                />
              ))}
            </div>
          )
        }
      />
      <ListLoadMore controller={controller} hasMore={state.hasMore} onLoadMore={() => void bloc.loadMore()} />
      {firstLoad && items.length === 0 ? null : (
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="my-products-fab">
          <button
            type="button"
            className="my-products-add"
            aria-label="Tambah produk"
            data-testid="add-product"
            onClick={() => runUnawaited('MyProductsScreen.addProduct', addProduct(actions))}
          >
            <GradientTint>{images.iconAdd.image({ width: 56, height: 56 })}</GradientTint>
          </button>
        </IonFab>
      )}
    </IonContent>
  );
}

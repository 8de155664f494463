import { IonContent, IonFab, IonHeader, IonPage, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { useContext, useState } from 'react';
import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { navigate } from '#/core/navigation/navigate';
import type { UserBloc } from '#/features/session/user/userBloc';
import { useStoredProfile } from '#/features/products/myProducts/useStoredProfile';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { TabLabel } from '#/ui/components/smallViews/TabLabel';
import { AppTabBar } from '#/ui/components/tabBar/AppTabBar';
import { TabController } from '#/ui/components/tabBar/tabController';
import { AppColors } from '#/ui/theme/appColors';
import { images } from '#/ui/theme/assetCatalogue';
import { SlotImageView } from '#/ui/theme/useThemeSlots';
import { ProductDetailCard, ProductDetailLoadingView } from './ProductDetailCard';
import {
  ProductDetailBlocContext,
  ProductServiceHistoryBlocContext,
  ProductServiceOrdersBlocContext,
} from './productDetailContexts';
import { ProductDocumentList } from './ProductDocumentList';
import { ProductServiceTabContent } from './ServiceOrderLists';
import './productDetail.css';

const colours = new AppColors();
const TAB_LABELS = ['Order Service', 'Riwayat'] as const;
const TAB_SCREENS = [ScreenRoute.DetailProductTabOrderService, ScreenRoute.DetailProductTabRiwayat] as const;
/** Ends the pull-down and load-more indicators without a notice: the sections show their own failures. */
const quietly = () => undefined;

/** Opens the service-order form for the product when the profile is complete, else the profile editor. */
async function orderService(
  product: RegisteredProduct,
  completed: boolean,
  emailVerified: boolean,
  refreshAll: () => void,
  userBloc: UserBloc | null,
) {
  if (completed) {
    await sideStep('ProductDetailScreen.logEvent', () => logAnalyticsEvent('form_order_service'));
    if ((await navigate('serviceOrder', { product })) === true) refreshAll();
    return;
  }
  await navigate('editProfile', {
    userBloc,
    gaps: { profileIncomplete: !completed, emailUnverified: !emailVerified },
  });
}

/**
 * The product detail ("Detail Produk"): the header card and the documents, then the product's service
 * orders in two tabs, under and below the themed header. Pull-down reloads all three; pull-up loads the next
 * page of the selected tab. The order button shows once the detail has loaded.
 */
export function ProductDetailScreen({ product: firstProduct }: { readonly product: RegisteredProduct }) {
  useScreenViewOnStart(ScreenRoute.MyProductDetail);
  // The order form gets the product the page was opened for, as the customer picked it from the list,
  // whatever the detail request brings back or the page is later made with.
  const [product] = useState(firstProduct);
  const detailBloc = ProductDetailBlocContext.useBloc();
  const ordersBloc = ProductServiceOrdersBlocContext.useBloc();
  const historyBloc = ProductServiceHistoryBlocContext.useBloc();
  const userBloc = useContext(UserBlocContext.Context);
  const detailState = useBlocState(detailBloc);
  const ordersState = useBlocState(ordersBloc);
  const historyState = useBlocState(historyBloc);
  const profile = useStoredProfile();
  const controller = useListRefreshController();
  const [tabs] = useState(() => new TabController(TAB_LABELS.length));
  const [selectedIndex, setSelectedIndex] = useState(0);
  useBlocListener(detailBloc, (state) => completeRefreshOnResult(controller, state, quietly));
  useBlocListener(ordersBloc, (state) => completeRefreshOnResult(controller, state, quietly));
  useBlocListener(historyBloc, (state) => completeRefreshOnResult(controller, state, quietly));

  const refreshAll = () => {
    runUnawaited('ProductDetailScreen.detail', detailBloc.fetch());
    runUnawaited('ProductDetailScreen.orders', ordersBloc.fetch());
    runUnawaited('ProductDetailScreen.history', historyBloc.fetch());
  };
  const selectedBloc = selectedIndex === 0 ? ordersBloc : historyBloc;
  const selectedHasMore = (selectedIndex === 0 ? ordersState : historyState).hasMore;
  const loadMore = () => runUnawaited('ProductDetailScreen.loadMore', selectedBloc.loadMore());
  const selectTab = (index: number) => {
    runUnawaited('ProductDetailScreen.tab', logScreenView(TAB_SCREENS[index === 1 ? 1 : 0]));
    setSelectedIndex(index);
  };

  const detail = detailState.detail;
  const failedWithoutDetail =
    detailState.status === LoadStatus.failed && (detailState.message ?? '') !== '' && detail === null;
  const completed = profile?.Completed === true;
  const emailVerified = profile?.EmailVerified === true;
  return (
    <IonPage className="product-detail-page" data-testid="product-detail-page">
      <div className="product-detail-header" aria-hidden="true">
        <SlotImageView slot="headerBackground" className="product-detail-header-picture" />
      </div>
      <IonHeader className="ion-no-border product-detail-bar-header">
        <IonToolbar className="product-detail-toolbar">
          <IonButtons slot="start">
            <button
              type="button"
              className="back-button-page-back"
              aria-label="Kembali"
              onClick={() => void appNavigator.pop()}
            >
              {images.btn_back.image({ width: 40, height: 40, fit: 'contain' })}
            </button>
          </IonButtons>
          <IonTitle className="product-detail-title">Detail Produk</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="product-detail-content">
        <ListRefresher controller={controller} onRefresh={refreshAll} />
        <div className="product-detail-body">
          <div className="product-detail-section">
            <LoadStateView
              isLoading={detailState.status === LoadStatus.initial}
              loadingPlaceholder={<ProductDetailLoadingView />}
              isEmpty={detailState.status === LoadStatus.emptyData || failedWithoutDetail}
              hasError={failedWithoutDetail}
              errorMessage={detailState.message ?? ''}
              onRetry={refreshAll}
              emptyImage={images.empty_service.image({ fit: 'contain', width: 120, height: 100 })}
              emptyTitle="Tdak Ada Detail Product"
              content={
                detail === null ? null : (
                  <>
                    <ProductDetailCard detail={detail} />
                    <hr className="product-detail-divider" />
                    <ProductDocumentList detail={detail} />
                  </>
                )
              }
            />
          </div>
          <div className="product-detail-tabs">
            <AppTabBar
              tabs={TAB_LABELS.map((label) => (
                <TabLabel key={label} text={label} />
              ))}
              controller={tabs}
              indicator={{ colour: colours.primaryRed, thickness: 4, insetLeft: 0, insetRight: 0 }}
              labelColour={colours.primaryRed}
              unselectedLabelColour={0xff304151}
              onTap={selectTab}
            />
          </div>
          <ProductServiceTabContent selectedIndex={selectedIndex} onRefresh={refreshAll} />
        </div>
        <ListLoadMore controller={controller} hasMore={selectedHasMore} onLoadMore={loadMore} />
        {detailState.status === LoadStatus.success ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <button
              type="button"
              className="product-detail-order"
              aria-label="Order Service"
              data-testid="order-service-button"
              onClick={() =>
                runUnawaited(
                  'ProductDetailScreen.orderService',
                  orderService(product, completed, emailVerified, refreshAll, userBloc),
                )
              }
            >
              {images.iconService.image({ width: 28, height: 28, fit: 'contain' })}
            </button>
          </IonFab>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

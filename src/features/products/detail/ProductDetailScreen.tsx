import { IonContent, IonPage } from '@ionic/react';
import { useContext, useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { navigate } from '#/core/navigation/navigate';
import type { UserBloc } from '#/features/session/user/userBloc';
import { useStoredProfile } from '#/features/products/myProducts/useStoredProfile';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { ListLoadMore, ListRefresher } from '#/ui/components/pageStates/ListRefreshControls';
import { useProductDetailHolders, useServiceTabs } from './productDetailHooks';
import {
  OrderServiceButton,
  ProductDetailHeader,
  ProductDetailSection,
  ServiceTabBar,
} from './productDetailSections';
import { ProductServiceTabContent } from './ServiceOrderLists';
import './productDetail.css';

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
  const { detailBloc, ordersBloc, historyBloc, controller, refreshAll } = useProductDetailHolders();
  const detailState = useBlocState(detailBloc);
  const tabs = useServiceTabs(ordersBloc, historyBloc);
  const userBloc = useContext(UserBlocContext.Context);
  const profile = useStoredProfile();

  const order = () => {
    const completed = profile?.Completed === true;
    const emailVerified = profile?.EmailVerified === true;
    runUnawaited(
      'ProductDetailScreen.orderService',
      orderService(product, completed, emailVerified, refreshAll, userBloc),
    );
  };
  return (
    <IonPage className="product-detail-page" data-testid="product-detail-page">
      <ProductDetailHeader />
      <IonContent className="product-detail-content">
        <ListRefresher controller={controller} onRefresh={refreshAll} />
        <div className="product-detail-body">
          <ProductDetailSection state={detailState} onRetry={refreshAll} />
          <ServiceTabBar controller={tabs.controller} onTap={tabs.select} />
          <ProductServiceTabContent selectedIndex={tabs.selectedIndex} onRefresh={refreshAll} />
        </div>
        <ListLoadMore controller={controller} hasMore={tabs.hasMore} onLoadMore={tabs.loadMore} />
        {detailState.status === LoadStatus.success ? <OrderServiceButton onPressed={order} /> : null}
      </IonContent>
    </IonPage>
  );
}

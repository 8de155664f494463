/*
 * Draws the pieces of the product detail page: the header, the detail section, the tab bar and the
 * floating service button. None of them keeps state or fetches anything: the loading state and the
 * tab controller come in as props, and retries, tab changes and service taps go out through
 * callbacks. The back button is the exception, since it calls the app navigator directly. The
 * detail section turns one state object into a loading, empty, failed or filled view and leaves
 * the switching to LoadStateView.
 */
import { IonButtons, IonFab, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { LoadStatus } from '#/core/state/loadStatus';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { TabLabel } from '#/ui/components/smallViews/TabLabel';
import { AppTabBar } from '#/ui/components/tabBar/AppTabBar';
import type { TabController } from '#/ui/components/tabBar/tabController';
import { AppColors } from '#/ui/theme/appColors';
import { images } from '#/ui/theme/assetCatalogue';
import { SlotImageView } from '#/ui/theme/useThemeSlots';
import { ProductDetailCard, ProductDetailLoadingView } from './ProductDetailCard';
import type { ProductDetailState } from './productDetailBloc';
import { ProductDocumentList } from './ProductDocumentList';

/**
 * Created once for the module, so renders share a single instance; only the tab bar reads it.
 */
const colours = new AppColors();

/** The labels of the two service tabs, in their order. */
export const SERVICE_TAB_LABELS = ['Order Service', 'Riwayat'] as const;

/** The themed header picture and the bar with the back button and "Detail Produk" over it. */
export function ProductDetailHeader() {
  // The picture is decoration and hidden from screen readers, while the back button shows only an
  // image and so needs its aria-label. `void` drops the result of `pop()`, so the click handler
  // returns nothing.
  return (
    <>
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
    </>
  );
}

/** The header card and the documents; a failure without a detail shows the empty face with its retry. */
export function ProductDetailSection({
  state,
  onRetry,
}: {
  readonly state: ProductDetailState;
  readonly onRetry: () => void;
}) {
  const detail = state.detail;
  // All three conditions must hold. A failed status with a message and a null detail gives true;
  // the same failure with a detail still held gives false, so neither `isEmpty` nor `hasError` is
  // set and the cards remain the content.
  const failedWithoutDetail =
    state.status === LoadStatus.failed && (state.message ?? '') !== '' && detail === null;
  // An `emptyData` status sets `isEmpty` alone, whereas a failure without a detail sets `hasError`
  // as well, which is how the two cases are told apart. The content is null without a detail
  // because both the card and the document list need one.
  return (
    <div className="product-detail-section">
      <LoadStateView
        isLoading={state.status === LoadStatus.initial}
        loadingPlaceholder={<ProductDetailLoadingView />}
        isEmpty={state.status === LoadStatus.emptyData || failedWithoutDetail}
        hasError={failedWithoutDetail}
        errorMessage={state.message ?? ''}
        onRetry={onRetry}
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
  );
}

/** The bar of the two service tabs, in the primary red. */
export function ServiceTabBar({
  controller,
  onTap,
}: {
  readonly controller: TabController;
  readonly onTap: (index: number) => void;
}) {
  // Each label doubles as its React key, so the entries of SERVICE_TAB_LABELS must stay distinct.
  // Their array order is also the order of the tabs.
  return (
    <div className="product-detail-tabs">
      <AppTabBar
        tabs={SERVICE_TAB_LABELS.map((label) => (
          <TabLabel key={label} text={label} />
        ))}
        controller={controller}
        indicator={{ colour: colours.primaryRed, thickness: 4, insetLeft: 0, insetRight: 0 }}
        labelColour={colours.primaryRed}
        unselectedLabelColour={0xff304151}
        onTap={onTap}
      />
    </div>
  );
}

/** The round service button at the bottom corner. */
export function OrderServiceButton({ onPressed }: { readonly onPressed: () => void }) {
  // The `fixed` slot keeps the button in place while the page scrolls, which works only when it
  // sits directly inside an IonContent.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <button
        type="button"
        className="product-detail-order"
        aria-label="Order Service"
        data-testid="order-service-button"
        onClick={onPressed}
      >
        {images.iconService.image({ width: 28, height: 28, fit: 'contain' })}
      </button>
    </IonFab>
  );
}

/*
 * Lists a stream's products from the bloc in context, with pull to refresh and loading of further
 * pages. Gestures call the bloc, the bloc's new states come back through a listener that ends the
 * matching indicator, and the render chooses between skeleton, empty, error and list views.
 * Pressing a product's button logs an event and then hands its link to the platform's launcher.
 */
import { IonContent } from '@ionic/react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { LiveStreamProduct } from '#/data/models/live/liveStream';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { launchUri } from '#/platform/urlLauncher/urlLauncher';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { buildSkeletonList } from '#/ui/components/pageStates/skeletons';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { LiveStreamProductBlocContext } from '../liveContexts';

const productLinkFailedMessage = 'Oops.. ada masalah saat membuka produk';

/** Logs the product, then opens its page outside the app; a link that cannot be opened is told. */
async function buyProduct(product: LiveStreamProduct): Promise<void> {
  // Awaited so that the logging step has ended before the app may lose the foreground to the
  // opened page.
  await sideStep('buyProduct.logEvent', () =>
    logAnalyticsEvent('view_detail_product', { product_name: product.name }),
  );
  // Only the two web schemes are accepted. A false result leads to the error notice, and a product
  // with a null link goes the same route with an empty address.
  if (!(await launchUri(product.link ?? '', ['https', 'http']))) showErrorNotice(productLinkFailedMessage);
}

/**
 * Name and picture address may be null and fall back to empty strings, so an incomplete product
 * still gets its row and button.
 */
function ProductRow({ product }: { readonly product: LiveStreamProduct }) {
  return (
    <div className="live-product-card" data-testid="live-product-card">
      <NetworkImageView
        url={product.image_small ?? ''}
        placeholder={images.place_holder_square.path}
        fit="cover"
        width={70}
        height={70}
      />
      <span className="live-product-name">{product.name ?? ''}</span>
      <div className="live-product-buy">
        <GradientButton
          width={80}
          height={40}
          label={<span className="live-buy-label">Beli</span>}
          onPressed={() => runUnawaited('LiveProductsTab.buy', buyProduct(product))}
        />
      </div>
    </div>
  );
}

/** The "Produk" tab: the products presented in the stream, each with "Beli". */
export function LiveProductsTab() {
  const bloc = LiveStreamProductBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  // States that are neither a success nor an error, such as loading, leave the indicators running.
  // Once a request has ended, the controller's flags tell whether a refresh or a further page was
  // under way, so only that indicator is completed. On an error the indicators are ended too,
  // before the notice, or they would keep spinning.
  useBlocListener(bloc, (next) => {
    if (next.status !== LoadStatus.success && !next.hasError) return;
    if (controller.isRefreshing) controller.refreshCompleted();
    if (controller.isLoading) controller.loadComplete();
    if (next.hasError) showErrorNotice(next.message);
  });
  // Items may be null before the first answer. The full-page views below apply only to an empty
  // list: with 10 products on screen, a failed refresh keeps all 10 and shows just the notice,
  // while a failed first load gives both the notice and the error view. Products without an id use
  // their position as the key.
  const items = state.items ?? [];
  return (
    <IonContent className="live-tab-content" data-testid="live-products-tab">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('LiveProductsTab.refresh', bloc.refresh())}
      />
      <LoadStateView
        isEmpty={state.status === LoadStatus.success && items.length === 0}
        isLoading={state.status === LoadStatus.loading && items.length === 0}
        hasError={state.hasError && items.length === 0}
        errorMessage={state.message}
        emptyImage={images.empty_livestream_list.image({ width: 89, height: 80 })}
        loadingPlaceholder={buildSkeletonList()}
        content={
          <ul className="live-product-list">
            {items.map((product, index) => (
              <li key={product.id ?? `product-${String(index)}`}>
                <ProductRow product={product} />
              </li>
            ))}
          </ul>
        }
      />
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() => runUnawaited('LiveProductsTab.loadMore', bloc.loadMore())}
      />
    </IonContent>
  );
}

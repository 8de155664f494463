import type { ReactElement } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import type { InboxDetailType } from './verificationKind';
import { VerificationActionButton, VerificationNotice, VerificationPromoBody } from './VerificationViews';
import { createBlocContext } from '#/core/state/blocReact';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ProductVerificationBloc } from './productVerificationBloc';
import './productVerification.css';

/** The kinds of inbox item the product verification page shows. */
export type ProductVerificationKind = InboxDetailType;

/** The verification page of an inbox entry: the kind's body above the main button. */
export function ProductVerificationScreen({
  notification,
  kind,
}: {
  readonly notification: InboxNotification;
  readonly kind: InboxDetailType;
}) {
  useScreenViewOnStart(ScreenRoute.InboxDetail);
  const title = kind === 'Promo' ? (notification.title ?? '') : 'Verifikasi Produk Anda';
  return (
    <BackButtonPage title={title}>
      <div className="product-verification" data-testid={`product-verification-${kind.toLowerCase()}`}>
        <div className="product-verification-body">
          {kind === 'Promo' ? <VerificationPromoBody notification={notification} /> : <VerificationNotice />}
        </div>
        <VerificationActionButton kind={kind} notification={notification} />
      </div>
    </BackButtonPage>
  );
}

const ProductVerificationBlocContext = createBlocContext<ProductVerificationBloc>('ProductVerificationBloc');

/** The detail page of an inbox item of the kind `Promo` or `Product`, under its own holder. */
export function buildProductVerificationRoute(
  item: InboxNotification,
  kind: ProductVerificationKind = 'Promo',
): ReactElement {
  return (
    <ProductVerificationBlocContext.Provider create={() => new ProductVerificationBloc(item)}>
      <ProductVerificationScreen notification={item} kind={kind} />
    </ProductVerificationBlocContext.Provider>
  );
}

/** The verification page of an inbox entry. */
export const productVerificationRoute: RoutePage<RouteProps['productVerification']> = {
  build: ({ item, kind }) => buildProductVerificationRoute(item, kind),
};

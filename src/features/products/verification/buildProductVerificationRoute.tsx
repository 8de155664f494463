import type { ReactElement } from 'react';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** The kinds of inbox item the product verification page shows. */
export type ProductVerificationKind = 'Promo' | 'Product';

/** The detail page of an inbox item of the kind `Promo` or `Product`. */
export function buildProductVerificationRoute(item: InboxNotification, kind: ProductVerificationKind = 'Promo'): ReactElement {
  return <PlaceholderPage title={item.title ?? 'Promo'} testId={`product-verification-${kind.toLowerCase()}`} />;
}

import type { ReactElement } from 'react';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** The voucher page under its state holders. */
export function buildVoucherPage(): ReactElement {
  return <PlaceholderPage title="Voucher" testId="voucher-page" />;
}

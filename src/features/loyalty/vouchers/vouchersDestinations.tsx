/**
 * The pages the voucher page leads to that other features build. Each opens as a named placeholder page
 * with the name and result its callers use, so the real page replaces it here alone.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** Pushes a named placeholder page; resolves with its result when it is closed. */
function openPlaceholder<R = unknown>(title: string, testId: string): Promise<R | undefined> {
  return appNavigatorKey.push<R>(() => <PlaceholderPage title={title} testId={testId} />);
}

/** The service-order form with a voucher chosen; true once an order was sent. */
export const openServiceOrderForm = (_options: { readonly voucher: Voucher }) =>
  openPlaceholder<boolean>('Order Servis', 'service-order-page');

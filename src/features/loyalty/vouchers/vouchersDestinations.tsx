/**
 * The pages the voucher page leads to that other features build. Each opener loads its page's code when it
 * is first used; one not built yet opens as a named placeholder page with the name and result its callers
 * use, so the real page replaces it here alone.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { Voucher } from '#/data/models/loyalty/voucher';

/** Pushes a named placeholder page (its code loads on first use); resolves with its result when closed. */
async function openPlaceholder<R = unknown>(title: string, testId: string): Promise<R | undefined> {
  const { PlaceholderPage } = await import('#/ui/components/placeholderPage/PlaceholderPage');
  return appNavigatorKey.push<R>(() => <PlaceholderPage title={title} testId={testId} />);
}

/** The service-order form with a voucher chosen; true once an order was sent. */
export const openServiceOrderForm = (_options: { readonly voucher: Voucher }) =>
  openPlaceholder<boolean>('Order Servis', 'service-order-page');

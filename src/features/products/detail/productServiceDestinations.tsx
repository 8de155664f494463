/**
 * The order pages the product's service tabs lead to. They belong to the service-history feature; until it
 * is merged they open as named placeholder pages with the names and arguments their callers use, so the
 * real pages replace them here alone.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';

/** Pushes a named placeholder page (its code loads on first use); resolves when it is closed. */
async function openPlaceholder(title: string, testId: string): Promise<unknown> {
  const { PlaceholderPage } = await import('#/ui/components/placeholderPage/PlaceholderPage');
  return appNavigatorKey.push(() => <PlaceholderPage title={title} testId={testId} />);
}

/** The technician tracking page of an order under way. */
export const openServiceHistoryDetail = (_orderId: string) =>
  openPlaceholder('Tracking Teknisi', 'service-tracking-page');

/** The record page of an order the technician has handled. */
export const openServiceOrderRecord = (_order: ServiceOrder) =>
  openPlaceholder('Detail Riwayat', 'service-record-page');

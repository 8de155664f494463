/**
 * The order lists of the product's service tabs and the order pages they lead to. The order pages belong to
 * the service-history feature; until it is merged they open as named placeholder pages with the names and
 * arguments their callers use, so the real pages replace them here alone.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** Pushes a named placeholder page; resolves when it is closed. */
function openPlaceholder(title: string, testId: string): Promise<unknown> {
  return appNavigatorKey.push(() => <PlaceholderPage title={title} testId={testId} />);
}

/** The technician tracking page of an order under way. */
export const openServiceHistoryDetail = (_orderId: string) => openPlaceholder('Tracking Teknisi', 'service-tracking-page');

/** The record page of an order the technician has handled. */
export const openServiceOrderRecord = (_order: ServiceOrder) => openPlaceholder('Detail Riwayat', 'service-record-page');

import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';

/** Pushes the technician tracking page of an order; resolves when it is closed. */
export async function openServiceHistoryDetail(orderId: string): Promise<unknown> {
  const { buildServiceHistoryDetail } = await import('./ServiceHistoryDetailScreen');
  return appNavigatorKey.push(() => buildServiceHistoryDetail(orderId));
}

/** Pushes the record page of an order, showing the order handed in at once; resolves when it is closed. */
export async function openServiceOrderRecord(order: ServiceOrder): Promise<unknown> {
  const { buildServiceOrderRecord } = await import('./ServiceOrderRecordScreen');
  return appNavigatorKey.push(() => buildServiceOrderRecord(order));
}

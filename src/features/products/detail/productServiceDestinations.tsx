/** The order pages the product's service tabs lead to; they belong to the service-history feature. */
import type { ServiceOrder } from '#/data/models/service/serviceOrder';

/** The technician tracking page of an order under way. */
export const openServiceHistoryDetail = (orderId: string) =>
  import('#/features/service/history/openServiceOrderPages').then((pages) => pages.openServiceHistoryDetail(orderId));

/** The record page of an order the technician has handled. */
export const openServiceOrderRecord = (order: ServiceOrder) =>
  import('#/features/service/history/openServiceOrderPages').then((pages) => pages.openServiceOrderRecord(order));

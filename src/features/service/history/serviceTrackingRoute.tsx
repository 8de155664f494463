/*
 * Ties the tracking page to an address made of the order id alone; an empty id gives null instead
 * of props.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildServiceHistoryDetail } from './ServiceHistoryDetailScreen';

/** The technician tracking page of an order. */
export const serviceTrackingRoute: RoutePage<RouteProps['serviceTracking']> = {
  build: ({ orderId }) => buildServiceHistoryDetail(orderId),
  address: { params: ({ orderId }) => ({ orderId }), props: ({ orderId }) => (orderId ? { orderId } : null) },
};

import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { buildServiceOrderRecord } from './ServiceOrderRecordScreen';

/**
 * The record page of an order, showing the order handed in at once and loading it by id; its address is that
 * id (after a reload the page starts from the id alone).
 */
export const serviceRecordRoute: RoutePage<RouteProps['serviceRecord']> = {
  build: ({ order }) => buildServiceOrderRecord(order),
  address: {
    params: ({ order }) => ({ orderId: order.OrderId ?? '' }),
    props: ({ orderId }) => (orderId ? { order: ServiceOrder.create({ OrderId: orderId }) } : null),
  },
};

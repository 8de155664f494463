import { forCustomer } from '../answers';
import { DEMO_CUSTOMER_ID } from '../data/customers';
import { mediaUrl } from '../data/links';
import { SERVICE_ORDER_SEEDS, type ServiceOrderSeed } from '../data/serviceOrders';
import { refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxCall } from '../routeTable';

/** An order as "/servicehistorydetail" writes it, the technician at the given step of the way. */
function orderJson(order: ServiceOrderSeed, step: number, call: SandboxCall): Record<string, unknown> {
  const { photo, route, ...fields } = order;
  return {
    ...fields,
    LatLong: route.length === 0 ? null : route[Math.min(step, route.length - 1)],
    TechnicianPhoto: photo === null ? null : mediaUrl(call.origin, photo),
    WebSurveyUrl: order.StatusCode === 4 ? `${call.origin}/halaman/survey/${order.OrderId}` : null,
  };
}

/** POST "/servicehistorydetail": one order of the demo customer; its technician moves on with each request. */
export const serviceOrderRoutes: readonly RouteEntry[] = [
  post(
    '/servicehistorydetail',
    forCustomer((customer, call) => {
      const order = SERVICE_ORDER_SEEDS.find((seed) => seed.OrderId === call.fields.orderId);
      if (order === undefined || customer.customerId !== DEMO_CUSTOMER_ID)
        return { body: refusalEnvelope(404, '(1837) Order service tidak ditemukan.') };
      return { body: singleEnvelope(orderJson(order, call.data.serviceOrders.nextStep(order.OrderId), call)) };
    }),
  ),
];

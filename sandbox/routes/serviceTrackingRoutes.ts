import { forCustomer } from '../answers';
import { serviceOrderJson, type ServiceOrderSeed } from '../data/serviceOrders';
import { customerText, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxCall } from '../routeTable';

/** How many steps the technician of an order on its way needs to reach the customer. */
const STEPS_TO_CUSTOMER = 4;

/** How far north-west of the customer the technician starts, per step still to go (in degrees). */
const STEP_DEGREES = 0.0015;

/** Where the technician of an order on the way stands after `step` requests: nearer the customer each time. */
function technicianAt(order: ServiceOrderSeed, step: number): string {
  const [latitude = 0, longitude = 0] = order.LatLong.split(',').map(Number);
  const left = STEPS_TO_CUSTOMER - Math.min(step, STEPS_TO_CUSTOMER);
  return `${(latitude + left * STEP_DEGREES).toFixed(6)},${(longitude - left * STEP_DEGREES).toFixed(6)}`;
}

/** Counts one more request for the order's detail; its number from 0. */
function nextStep(call: SandboxCall, orderId: string): number {
  const step = call.data.technicianSteps.get(orderId) ?? 0;
  call.data.technicianSteps.set(orderId, step + 1);
  return step;
}

/**
 * POST "/servicehistorydetail": one of the session customer's orders; the technician of an order on its way
 * (status 1) comes one step nearer with each request.
 */
export const serviceTrackingRoutes: readonly RouteEntry[] = [
  post(
    '/servicehistorydetail',
    forCustomer((customer, call) => {
      const order = (call.data.serviceOrders.get(customer.customerId) ?? []).find(
        (entry) => entry.OrderId === call.fields.orderId,
      );
      if (order === undefined) return { body: refusalEnvelope(404, customerText('Order service tidak ditemukan.')) };
      const json = serviceOrderJson(order, call.origin);
      if (order.StatusCode === 1) json.LatLong = technicianAt(order, nextStep(call, order.OrderId));
      return { body: singleEnvelope(json) };
    }),
  ),
];

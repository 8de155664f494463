import type { SandboxCustomer } from './data/customers';
import { listEnvelope, pagedEnvelope, refusalEnvelope, singleEnvelope } from './envelopes';
import { readPageRequest, takePage } from './paging';
import type { RouteHandler, SandboxAnswer, SandboxCall } from './routeTable';

/** Handlers for the common answer shapes, so a route entry only says where its records come from. */

/** Answers one record in the single-object envelope. */
export function singleResult(result: (call: SandboxCall) => unknown): RouteHandler {
  return (call) => ({ body: singleEnvelope(result(call)) });
}

/** Answers records in the plain-list envelope. */
export function listResult(items: (call: SandboxCall) => readonly unknown[]): RouteHandler {
  return (call) => ({ body: listEnvelope(items(call)) });
}

/** Answers one page of records ("page[number]", "page[size]") in the paged envelope with its page block. */
export function pagedResult(items: (call: SandboxCall) => readonly unknown[]): RouteHandler {
  return (call) => {
    const page = takePage(items(call), readPageRequest(call.query));
    return { body: pagedEnvelope(page.items, page.meta) };
  };
}

/** The refusal given when `customerId` and `authToken` do not name a known customer session. */
export const UNKNOWN_CUSTOMER_MESSAGE = 'Sesi pelanggan tidak valid. Silakan masuk kembali.';

/** Finds the customer whose id and user token the body's `customerId` and `authToken` give. */
export function findCustomer(call: SandboxCall): SandboxCustomer | undefined {
  const customer = call.data.customers.get(call.fields.customerId ?? '');
  return customer !== undefined && customer.userToken === call.fields.authToken ? customer : undefined;
}

/**
 * A customer-service handler that needs the customer's session (`authToken`, `customerId`); without a known
 * session the answer is HTTP 200 with status 401 in the envelope, which is not the API token's 401.
 */
export function forCustomer(
  handle: (customer: SandboxCustomer, call: SandboxCall) => SandboxAnswer,
): RouteHandler {
  return (call) => {
    const customer = findCustomer(call);
    return customer === undefined
      ? { body: refusalEnvelope(401, UNKNOWN_CUSTOMER_MESSAGE) }
      : handle(customer, call);
  };
}

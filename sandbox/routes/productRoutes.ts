import { forCustomer, pagedResult } from '../answers';
import { catalogProductJson, registeredProductJson } from '../data/products';
import { listEnvelope } from '../envelopes';
import { get, post, type RouteEntry } from '../routeTable';

/** A page number from a body field: a positive whole number, else page 1. */
function bodyPage(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value) && Number(value) >= 1 ? Number(value) : 1;
}

/** Products a page of POST "/myproduct" holds; the API pages by ten and names no size. */
const MY_PRODUCTS_PAGE_SIZE = 10;

/** POST "/myproduct" of the customer-service API: one page of the customer's registered products. */
export const productServiceRoutes: readonly RouteEntry[] = [
  post(
    '/myproduct',
    forCustomer((customer, call) => {
      const page = bodyPage(call.fields.page);
      const start = (page - 1) * MY_PRODUCTS_PAGE_SIZE;
      const products = (call.data.products.get(customer.customerId) ?? []).slice(
        start,
        start + MY_PRODUCTS_PAGE_SIZE,
      );
      return { body: listEnvelope(products.map((product) => registeredProductJson(product, call.origin))) };
    }),
  ),
];

/** GET "/products" of the content API: the product catalogue, paged. */
export const productContentRoutes: readonly RouteEntry[] = [
  get(
    '/products',
    pagedResult((call) => call.data.catalog.map((entry) => catalogProductJson(entry, call.origin))),
  ),
];

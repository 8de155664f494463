/*
 * Places service orders and answers the history, product detail and order detail requests. Orders
 * live per customer in `call.data.serviceOrders`; `ordersOf` hands out the stored array itself, so
 * an order added by `placeOrder` is visible to the later history and detail calls. Products are
 * only read here, to tie an order to an equipment number. Most routes get their customer from
 * `forCustomer`, while `placeOrder` looks up its own.
 */
import { forCustomer, UNKNOWN_CUSTOMER_MESSAGE } from '../answers';
import type { SandboxCustomer } from '../data/customers';
import { registeredProductJson, type RegisteredProductSeed } from '../data/products';
import {
  NEW_ORDER_STATUS,
  ONGOING_STATUS_CODES,
  productDocumentLinks,
  SERVICE_CATEGORIES,
  serviceOrderJson,
  TECHNICIAN_ROUTES,
  type ServiceOrderSeed,
} from '../data/serviceOrders';
import { customerText, listEnvelope, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxCall } from '../routeTable';

/** Orders a page of POST "/servicehistory" holds. */
const SERVICE_HISTORY_PAGE_SIZE = 10;

/** The fields an order must carry. */
const REQUIRED_ORDER_FIELDS = [
  'ServiceType',
  'ProductType',
  'Name',
  'PhoneNo',
  'Address',
  'Complaint',
  'ProductQty',
] as const;

/** A page number from a body field: a positive whole number, else page 1. */
function bodyPage(value: string | undefined): number {
  // "3" gives 3, while "0", "-1", "2.5" and a missing value all give 1, so the slice start
  // computed from it is never negative.
  return value !== undefined && /^\d+$/.test(value) && Number(value) >= 1 ? Number(value) : 1;
}

/** The customer's products. */
function productsOf(call: SandboxCall, customer: SandboxCustomer): readonly RegisteredProductSeed[] {
  return call.data.products.get(customer.customerId) ?? [];
}

/** The customer's orders (a list the order route extends). */
function ordersOf(call: SandboxCall, customer: SandboxCustomer): ServiceOrderSeed[] {
  let orders = call.data.serviceOrders.get(customer.customerId);
  // A missing list is stored before it is returned; otherwise an order pushed into it would be
  // lost after the request.
  if (orders === undefined) {
    orders = [];
    call.data.serviceOrders.set(customer.customerId, orders);
  }
  return orders;
}

/** The product an order names: by type and serial number, else by type alone. */
function orderedProduct(call: SandboxCall, customer: SandboxCustomer): RegisteredProductSeed | undefined {
  const products = productsOf(call, customer);
  const { ProductType: type, SerialNo: serialNo } = call.fields;
  // The exact match goes first so that a customer with two products of one type gets the right
  // one. An unknown or missing serial number falls back to the first product of that type.
  return (
    products.find((product) => product.ProductType === type && product.SerialNo === serialNo) ??
    products.find((product) => product.ProductType === type)
  );
}

/** The order's date as the API writes it: local wall-clock time without a zone. */
function orderDate(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1. Seconds are always written as 00.
  return `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
}

/** POST "/orderservice": places an order for one of the session customer's products (JSON, capitalised keys). */
function placeOrder(call: SandboxCall) {
  // This body carries the session as `CustomerId` and `AuthToken`, so the check is made here. An
  // unknown customer and a wrong token get the same answer.
  const customer = call.data.customers.get(call.fields.CustomerId ?? '');
  if (customer === undefined || customer.userToken !== call.fields.AuthToken) {
    return { body: refusalEnvelope(401, UNKNOWN_CUSTOMER_MESSAGE) };
  }
  // Values of spaces alone count as missing.
  if (REQUIRED_ORDER_FIELDS.some((key) => (call.fields[key] ?? '').trim() === '')) {
    return { body: refusalEnvelope(400, customerText('Data permintaan servis belum lengkap.')) };
  }
  const product = orderedProduct(call, customer);
  if (product === undefined) return { body: refusalEnvelope(404, customerText('Produk tidak ditemukan.')) };
  const orders = ordersOf(call, customer);
  // The id uses the list length before the insertion: a customer with two orders gets a number
  // ending in 0003. Type, model and equipment number come from the matched product, not from the
  // request.
  const order: ServiceOrderSeed = {
    OrderId: `SO-2026${String(orders.length + 1).padStart(4, '0')}`,
    EquipNo: product.EquipNo,
    Date: orderDate(new Date()),
    Technician: '',
    StatusCode: NEW_ORDER_STATUS.code,
    Status: NEW_ORDER_STATUS.text,
    LatLong: `${call.fields.Latitude ?? '0'},${call.fields.Longitude ?? '0'}`,
    PhoneNo: call.fields.PhoneNo ?? '',
    Address: call.fields.Address ?? '',
    Damage: call.fields.Complaint ?? '',
    Rating: null,
    ServiceType: call.fields.ServiceType ?? '',
    ProductType: product.ProductType,
    Model: product.Model,
    EndDate: '',
    EndHour: '',
  };
  // Newest first: the history route keeps list order, so a new order appears on page 1.
  orders.unshift(order);
  return { body: singleEnvelope(serviceOrderJson(order, call.origin), 'Permintaan servis berhasil dikirim') };
}

/** The customer-service endpoints of the service-order form and the product detail. */
export const serviceOrderRoutes: readonly RouteEntry[] = [
  post(
    '/servicecategory',
    forCustomer(() => ({ body: listEnvelope(SERVICE_CATEGORIES) })),
  ),
  post('/orderservice', placeOrder),
  post(
    '/servicehistory',
    forCustomer((customer, call) => {
      // Only the exact text "Ongoing" selects running orders; any other value, or none, selects
      // the rest.
      const ongoing = call.fields.filter === 'Ongoing';
      const page = bodyPage(call.fields.page);
      // Page 3 starts at index 20 and covers 20 to 29. A page past the end yields an empty list,
      // not a refusal.
      const start = (page - 1) * SERVICE_HISTORY_PAGE_SIZE;
      // Filtering comes before slicing, so pages count only the matching orders.
      const orders = ordersOf(call, customer).filter(
        (order) =>
          order.EquipNo === call.fields.equipNo &&
          ONGOING_STATUS_CODES.includes(order.StatusCode) === ongoing,
      );
      return {
        body: listEnvelope(
          orders
            .slice(start, start + SERVICE_HISTORY_PAGE_SIZE)
            .map((order) => serviceOrderJson(order, call.origin)),
        ),
      };
    }),
  ),
  post(
    '/myproductdetail',
    forCustomer((customer, call) => {
      const product = productsOf(call, customer).find((entry) => entry.EquipNo === call.fields.equipNo);
      if (product === undefined)
        return { body: refusalEnvelope(404, customerText('Produk tidak ditemukan.')) };
      return {
        body: singleEnvelope({
          ...registeredProductJson(product, call.origin),
          ...productDocumentLinks(product.EquipNo, call.origin),
        }),
      };
    }),
  ),
  post(
    '/servicehistorydetail',
    forCustomer((customer, call) => {
      const order = ordersOf(call, customer).find((entry) => entry.OrderId === call.fields.orderId);
      if (order === undefined) return { body: refusalEnvelope(404, '(1837) Order service tidak ditemukan.') };
      // An order on its way answers the technician one step further along with each request.
      const route = TECHNICIAN_ROUTES[order.OrderId] ?? [];
      // The counter is called for every order found, including those without a route.
      const step = call.data.serviceOrderSteps.nextStep(order.OrderId);
      const detail = serviceOrderJson(order, call.origin);
      // The index is capped at the last point: with three points, step 5 still gives index 2, so
      // the technician stays at the end. An empty route keeps the order's own `LatLong`, as the
      // cap would otherwise produce index -1.
      return {
        body: singleEnvelope(
          route.length === 0 ? detail : { ...detail, LatLong: route[Math.min(step, route.length - 1)] },
        ),
      };
    }),
  ),
];

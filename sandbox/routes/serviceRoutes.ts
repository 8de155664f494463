/*
 * Gathers the endpoint lists of the separate route modules into the single table of the
 * customer-service API. The one endpoint built here is the loyalty summary, which combines
 * profile, loyalty and photo data of the customer that `forCustomer` supplies. An endpoint module
 * takes part only once its list is spread into `serviceRoutes`.
 */
import { forCustomer } from '../answers';
import type { SandboxCustomer } from '../data/customers';
import { mediaUrl } from '../data/links';
import { singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxCall } from '../routeTable';
import { heldPlayerId, homeServiceRoutes } from './homeRoutes';
import { locationServiceRoutes } from './locationRoutes';
import { loyaltyRoutes } from './loyaltyRoutes';
import { productServiceRoutes } from './productRoutes';
import { ktpRoutes } from './ktpRoutes';
import { profileRoutes } from './profileRoutes';
import { referralRoutes } from './referralRoutes';
import { registrationRoutes } from './registrationRoutes';
import { regionRoutes } from './regionRoutes';
import { serviceOrderRoutes } from './serviceOrderRoutes';
import { signInRoutes } from './signInRoutes';
import { voucherRoutes } from './voucherRoutes';

/** The customer's `LoyaltySummary`, keys in the API's order. */
function loyaltySummaryJson(customer: SandboxCustomer, call: SandboxCall): Record<string, unknown> {
  const origin = call.origin;
  // A customer without a photo answers null rather than a link. `PlayerId` is not copied straight
  // from the loyalty record: `heldPlayerId` decides it from the shared home data, the customer's
  // id and the recorded value.
  return {
    FullName: customer.profile.FullName,
    TotalPoint: customer.loyalty.TotalPoint,
    TotalProduct: customer.loyalty.TotalProduct,
    NextLevelProduct: customer.loyalty.NextLevelProduct,
    LoyaltyLevel: customer.loyalty.LoyaltyLevel,
    Photo: customer.photo === null ? null : mediaUrl(origin, customer.photo),
    PlayerId: heldPlayerId(call.data.home, customer.customerId, customer.loyalty.PlayerId),
  };
}

/** The endpoints of the customer-service API, under "/vendor/api" (the token login is added by the server). */
export const serviceRoutes: readonly RouteEntry[] = [
  post(
    '/loyaltypoint',
    forCustomer((customer, call) => ({ body: singleEnvelope(loyaltySummaryJson(customer, call)) })),
  ),
  ...profileRoutes,
  ...signInRoutes,
  ...homeServiceRoutes,
  ...productServiceRoutes,
  ...referralRoutes,
  ...regionRoutes,
  ...voucherRoutes,
  ...locationServiceRoutes,
  ...serviceOrderRoutes,
  ...registrationRoutes,
  ...ktpRoutes,
  ...loyaltyRoutes,
];

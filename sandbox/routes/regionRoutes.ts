import { forCustomer } from '../answers';
import { PROVINCE_SEEDS, provinceJson } from '../data/provinces';
import { listEnvelope } from '../envelopes';
import { post, type RouteEntry } from '../routeTable';

/** POST "/searchprovince" of the customer-service API: every province with its cities (guest sessions too). */
export const regionRoutes: readonly RouteEntry[] = [
  post(
    '/searchprovince',
    forCustomer(() => ({ body: listEnvelope(PROVINCE_SEEDS.map(provinceJson)) })),
  ),
];

import type { CustomerSession } from '#/core/auth/customerSession';

/** One page of a paged list: its number (from 1) and how many entries it holds. */
export interface PageRequest {
  readonly page: number;
  readonly pageSize: number;
}

/** One page (from 1) of a list of the customer's own, whose size the API sets. */
export interface CustomerPageRequest extends CustomerSession {
  readonly page: number;
}

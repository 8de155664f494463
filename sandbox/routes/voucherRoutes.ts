import { forCustomer } from '../answers';
import { seedOwnedVouchers, ownedVoucherJson } from '../data/vouchers';
import { DEMO_CUSTOMER_ID } from '../data/customers';
import { listEnvelope } from '../envelopes';
import { post, type RouteEntry } from '../routeTable';

/** Vouchers a page of POST "/VoucherMember" holds. */
const VOUCHER_PAGE_SIZE = 10;

/** POST "/VoucherMember": one page of the customer's vouchers, all of them or only one kind ("Service"). */
export const voucherRoutes: readonly RouteEntry[] = [
  post(
    '/VoucherMember',
    forCustomer((customer, call) => {
      const page = /^\d+$/.test(call.fields.page ?? '') ? Math.max(1, Number(call.fields.page)) : 1;
      const kind = call.fields.dataType ?? 'all';
      const owned = customer.customerId === DEMO_CUSTOMER_ID ? seedOwnedVouchers() : [];
      const chosen = kind === 'all' ? owned : owned.filter((voucher) => voucher.VoucherType === kind);
      const start = (page - 1) * VOUCHER_PAGE_SIZE;
      return {
        body: listEnvelope(
          chosen
            .slice(start, start + VOUCHER_PAGE_SIZE)
            .map((voucher) => ownedVoucherJson(voucher, customer.customerId, call.origin)),
        ),
      };
    }),
  ),
];

import { forCustomer } from '../answers';
import type { SandboxCustomer } from '../data/customers';
import { pageUrl } from '../data/links';
import {
  catalogVoucherJson,
  ownedVoucherJson,
  pointsOf,
  usedVoucherJson,
  VoucherAnswer,
  VoucherRefusal,
} from '../data/vouchers';
import { customerText, listEnvelope, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxAnswer, type SandboxCall } from '../routeTable';

/** Vouchers a page of every voucher list holds; the API never says so, the app counts 10 as a full page. */
const VOUCHER_PAGE_SIZE = 10;

/** The page a list request asks for (from 1); anything that is not a whole number asks for page 1. */
function requestedPage(call: SandboxCall): number {
  const page = call.fields.page ?? '';
  return /^\d+$/.test(page) ? Math.max(1, Number(page)) : 1;
}

/** One page of a list in the plain-list envelope. */
function pageOf(call: SandboxCall, items: readonly unknown[]): SandboxAnswer {
  const start = (requestedPage(call) - 1) * VOUCHER_PAGE_SIZE;
  return { body: listEnvelope(items.slice(start, start + VOUCHER_PAGE_SIZE)) };
}

/** A refusal meant for the customer: HTTP 200, envelope status 400, the marked text. */
function refuse(message: string): SandboxAnswer {
  return { body: refusalEnvelope(400, customerText(message)) };
}

/** Takes the points from the customer's balance (the balance POST "/loyaltypoint" answers). */
function spendPoints(call: SandboxCall, customer: SandboxCustomer, points: number): void {
  call.data.customers.set(customer.customerId, {
    ...customer,
    loyalty: { ...customer.loyalty, TotalPoint: customer.loyalty.TotalPoint - points },
  });
}

/** POST "/VoucherRedeem": buys a catalogue voucher with points; the result text tells what was bought. */
function redeemVoucher(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  const voucher = call.data.vouchers.catalogueVoucher(
    call.fields.voucherId ?? '',
    call.fields.transactionCode ?? '',
  );
  if (voucher === undefined) return refuse(VoucherRefusal.unknownVoucher);
  const points = pointsOf(voucher.Value);
  if (customer.loyalty.TotalPoint < points) return refuse(VoucherRefusal.notEnoughPoints);
  spendPoints(call, customer, points);
  call.data.vouchers.redeem(customer.customerId, voucher);
  return { body: singleEnvelope(`${voucher.VoucherDesc} berhasil ditukar. Lihat di Voucher Saya.`) };
}

/**
 * POST "/VoucherClaim": "get_technician_voucher" claims a technician's serial code; "used" marks one of the
 * customer's vouchers used (its serial with its validation key) and answers the page to show, or "".
 */
function claimVoucher(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  const serial = call.fields.voucherSN ?? '';
  const book = call.data.vouchers;
  switch (call.fields.action) {
    case 'get_technician_voucher': {
      const refusal = book.claim(customer.customerId, serial);
      return refusal === null ? { body: singleEnvelope('', VoucherAnswer.claimed) } : refuse(refusal);
    }
    case 'used': {
      const used = book.use(customer.customerId, serial, call.fields.voucherValKey ?? '', new Date());
      if (typeof used === 'string') return refuse(used);
      const link = used.usePage ? pageUrl(call.origin, 'voucher', used.usePage) : '';
      return { body: singleEnvelope(link, VoucherAnswer.used) };
    }
    default:
      return refuse(VoucherRefusal.unknownVoucher);
  }
}

/** The voucher endpoints: catalogue, own list, history, redeem and claim or use. */
export const voucherRoutes: readonly RouteEntry[] = [
  post(
    '/VoucherPurchase',
    forCustomer((_customer, call) =>
      pageOf(
        call,
        call.data.vouchers.catalogue.map((voucher) => catalogVoucherJson(voucher, call.origin)),
      ),
    ),
  ),
  post(
    '/VoucherMember',
    forCustomer((customer, call) => {
      const kind = call.fields.dataType ?? 'all';
      const owned = call.data.vouchers.ownedBy(customer.customerId);
      const chosen = kind === 'all' ? owned : owned.filter((voucher) => voucher.VoucherType === kind);
      return pageOf(
        call,
        chosen.map((voucher) => ownedVoucherJson(voucher, customer.customerId, call.origin)),
      );
    }),
  ),
  post(
    '/VoucherMemberHistory',
    forCustomer((customer, call) =>
      pageOf(
        call,
        call.data.vouchers
          .usedBy(customer.customerId)
          .map((voucher) => usedVoucherJson(voucher, customer.customerId, call.origin)),
      ),
    ),
  ),
  post('/VoucherRedeem', forCustomer(redeemVoucher)),
  post('/VoucherClaim', forCustomer(claimVoucher)),
];

/** The requests of the voucher page's lists and actions, each with its envelope checks and its cache. */
import { readCustomerOrGuestSession, type CustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse, validateApiResponse } from '#/core/errors/apiResponseChecks';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { presentItems } from '#/core/state/pagedLists';
import { DateTime } from '#/data/models/dateTime';
import type { ApiListResponse } from '#/data/models/envelopes';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { BoxStore } from '#/data/storage/boxStore';
import { formatDateIso } from '#/ui/components/forms/dateFormats';
import type { VoucherPosition } from '#/features/session/vouchers/voucherCustomer';
import { voucherListCache } from './voucherListCache';
import {
  postVoucherClaim,
  postVoucherMember,
  postVoucherMemberHistory,
  postVoucherPurchase,
  postVoucherRedeem,
  type VoucherClaim,
} from '#/features/session/vouchers/voucherRequests';

/** One voucher list: its kept first page, one page from the API, and the keeping of a new first page. */
export interface VoucherListSource {
  /** The kept first page ([] when the list keeps none). */
  cached(): Voucher[];
  /** One page (from 1) for the customer, or for the guest without a session: client, request and checks. */
  page(n: number): Promise<Voucher[]>;
  /** Keeps a full page (more may follow) as `VoucherListCache.keep` does, without waiting for the write. */
  cache(vouchers: readonly Voucher[], page: number): void;
}

/** The catalogue, and the redeem of one of its vouchers. */
export interface VoucherCatalogSource extends VoucherListSource {
  /** Buys the voucher with the customer's points; the answer's text for the customer ("" without one). */
  redeem(voucher: Voucher, customer: CustomerSession): Promise<string>;
}

/** What a use of a voucher answered: the server's message and the page to show ("" for none). */
interface VoucherUse {
  readonly message: string;
  readonly link: string;
}

/** The customer's own vouchers, the claim of a technician's code and the use of a voucher. */
export interface MyVoucherSource extends VoucherListSource {
  /** Claims a technician's serial code; the server's message. */
  claim(code: string, customer: CustomerSession, position: VoucherPosition): Promise<string>;
  /** Marks one of the customer's vouchers used with its serial number and validation key. */
  use(voucher: Voucher, customer: CustomerSession, position: VoucherPosition): Promise<VoucherUse>;
}

/** The last day the own list and the history reach: a year (365 days) from now, "yyyy-MM-dd". */
export function voucherListEnd(now: Date = new Date()): string {
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + 365);
  return formatDateIso(DateTime.fromEpochMillis(end.getTime(), false));
}

/** The vouchers of a list answer, checked with the brand's texts. */
async function listed(
  request: (session: CustomerSession) => Promise<ApiListResponse<Voucher>>,
): Promise<Voucher[]> {
  const session = await readCustomerOrGuestSession();
  const answer = await awaitApiResponse(request(session), { brandLabel: true });
  return presentItems(answer.result);
}

/** The catalogue over the customer-service API; its first page kept in box "voucher". */
export function voucherCatalogSource(store?: BoxStore): VoucherCatalogSource {
  const cache = voucherListCache('catalog', store);
  return {
    cached: () => cache.read(),
    page: (n) =>
      listed(async (session) => postVoucherPurchase(await serviceCentreApiClient(), { ...session, page: n })),
    cache: (vouchers, page) => cache.keep(page, vouchers),
    async redeem(voucher, customer) {
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(
        postVoucherRedeem(client, {
          ...customer,
          voucherId: voucher.VoucherId ?? '',
          voucherType: voucher.VoucherType ?? '',
          voucherDesc: voucher.VoucherDesc ?? '',
          transactionCode: voucher.TransactionCode ?? '',
        }),
      );
      return answer.result ?? answer.message;
    },
  };
}

/** The customer's own vouchers over the customer-service API; their first page kept in box "voucher". */
export function myVoucherSource(store?: BoxStore): MyVoucherSource {
  const cache = voucherListCache('mine', store);
  const claimed = async (claim: VoucherClaim) => {
    const client = await serviceCentreApiClient();
    return validateApiResponse(awaitApiResponse(postVoucherClaim(client, claim), { brandLabel: true }), true);
  };
  return {
    cached: () => cache.read(),
    page: (n) =>
      listed(async (session) =>
        postVoucherMember(await serviceCentreApiClient(), {
          ...session,
          to: voucherListEnd(),
          dataType: 'all',
          page: n,
        }),
      ),
    cache: (vouchers, page) => cache.keep(page, vouchers),
    async claim(code, customer, position) {
      const answer = await claimed({
        ...customer,
        ...position,
        action: 'get_technician_voucher',
        voucherSN: code,
        voucherValKey: '',
      });
      return answer.message;
    },
    async use(voucher, customer, position) {
      const answer = await claimed({
        ...customer,
        ...position,
        action: 'used',
        voucherSN: voucher.VoucherSN ?? '',
        voucherValKey: voucher.ValidationKey ?? '',
      });
      return { message: answer.message, link: answer.result ?? '' };
    },
  };
}

/** The used vouchers over the customer-service API; they are not kept. */
export function voucherHistorySource(): VoucherListSource {
  return {
    cached: () => [],
    page: (n) =>
      listed(async (session) =>
        postVoucherMemberHistory(await serviceCentreApiClient(), {
          ...session,
          to: voucherListEnd(),
          page: n,
        }),
      ),
    cache: () => undefined,
  };
}

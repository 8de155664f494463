/** The customer-service requests for the customer's vouchers: the list and the claim or use of one. */
import type { CustomerPageRequest } from '#/core/http/pageRequest';
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import { TextResult } from '#/data/models/jsonItemConverter';
import { VoucherSchema, type Voucher } from '#/data/models/loyalty/voucher';

/** The first day every voucher list starts from, whatever the caller asks. */
const VOUCHER_LIST_FROM = '2000-01-01';

/** One page (from 1) of the customer's vouchers of a kind ("all", "Service") up to `to` ("yyyy-MM-dd"). */
export interface VoucherListRequest extends CustomerPageRequest {
  readonly to: string;
  readonly dataType: string;
}

/**
 * POST "/VoucherMember": one page of the customer's vouchers of the asked kind. `from` is always sent as
 * 2000-01-01: the API lists from the first voucher on.
 */
export async function postVoucherMember(
  client: ApiClient,
  { authToken, customerId, to, dataType, page }: VoucherListRequest,
): Promise<ApiListResponse<Voucher>> {
  const body = await apiPostForm(client, '/VoucherMember', {
    authToken,
    customerId,
    from: VOUCHER_LIST_FROM,
    to,
    dataType,
    page: String(page),
  });
  return ApiListResponse.fromJson(body, VoucherSchema);
}

/** What a claim or use of a voucher asks of the API. */
export type VoucherClaimAction = 'get_technician_voucher' | 'used';

/** One claim or use of a voucher: who asks, what, for which voucher, and where ("0", "0" without a position). */
export interface VoucherClaim extends CustomerSession {
  readonly action: VoucherClaimAction;
  readonly voucherSN: string;
  readonly voucherValKey: string;
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * POST "/VoucherClaim": claims a technician's code ("get_technician_voucher") or marks a voucher used
 * ("used"), at the customer's position ("0", "0" without one). The answer's result is a text.
 */
export async function postVoucherClaim(client: ApiClient, claim: VoucherClaim): Promise<ApiResponse<string>> {
  const body = await apiPostForm(client, '/VoucherClaim', {
    authToken: claim.authToken,
    customerId: claim.customerId,
    action: claim.action,
    voucherSN: claim.voucherSN,
    voucherValKey: claim.voucherValKey,
    latitude: claim.latitude,
    longitude: claim.longitude,
  });
  return ApiResponse.fromJson(body, TextResult);
}

/** POST "/VoucherPurchase": one page (from 1) of the catalogue of vouchers bought with points. */
export async function postVoucherPurchase(
  client: ApiClient,
  { authToken, customerId, page }: CustomerPageRequest,
): Promise<ApiListResponse<Voucher>> {
  const body = await apiPostForm(client, '/VoucherPurchase', { authToken, customerId, page: String(page) });
  return ApiListResponse.fromJson(body, VoucherSchema);
}

/** POST "/VoucherMemberHistory": one page (from 1) of the customer's used vouchers up to `to` ("yyyy-MM-dd"). */
export async function postVoucherMemberHistory(
  client: ApiClient,
  { authToken, customerId, to, page }: Omit<VoucherListRequest, 'dataType'>,
): Promise<ApiListResponse<Voucher>> {
  const body = await apiPostForm(client, '/VoucherMemberHistory', {
    authToken,
    customerId,
    from: VOUCHER_LIST_FROM,
    to,
    page: String(page),
  });
  return ApiListResponse.fromJson(body, VoucherSchema);
}

/** The catalogue voucher bought with points, by the fields of its catalogue entry. */
export interface VoucherRedeem extends CustomerSession {
  readonly voucherId: string;
  readonly voucherType: string;
  readonly voucherDesc: string;
  readonly transactionCode: string;
}

/** POST "/VoucherRedeem": buys a catalogue voucher with points; the answer's result is a text for the customer. */
export async function postVoucherRedeem(
  client: ApiClient,
  request: VoucherRedeem,
): Promise<ApiResponse<string>> {
  const { authToken, customerId, voucherId, voucherType, voucherDesc, transactionCode } = request;
  const body = await apiPostForm(client, '/VoucherRedeem', {
    authToken,
    customerId,
    voucherId,
    voucherType,
    voucherDesc,
    transactionCode,
  });
  return ApiResponse.fromJson(body, TextResult);
}

/** The customer-service requests for the customer's vouchers: the list and the claim or use of one. */
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm } from '#/core/http/apiRequest';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';
import { TextResult } from '#/data/models/jsonItemConverter';
import { VoucherSchema, type Voucher } from '#/data/models/loyalty/voucher';

/** The first day every voucher list starts from, whatever the caller asks. */
export const VOUCHER_LIST_FROM = '2000-01-01';

/**
 * POST "/VoucherMember": one page (from 1) of the customer's vouchers up to `to` ("yyyy-MM-dd") of the given
 * kind ("all", "Service"). `from` is always sent as 2000-01-01: the API lists from the first voucher on.
 */
export async function postVoucherMember(
  client: ApiClient,
  authToken: string,
  customerId: string,
  _from: string,
  to: string,
  dataType: string,
  page: number,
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
interface VoucherClaim {
  readonly authToken: string;
  readonly customerId: string;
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
  authToken: string,
  customerId: string,
  page: number,
): Promise<ApiListResponse<Voucher>> {
  const body = await apiPostForm(client, '/VoucherPurchase', { authToken, customerId, page: String(page) });
  return ApiListResponse.fromJson(body, VoucherSchema);
}

/** POST "/VoucherMemberHistory": one page (from 1) of the customer's used vouchers up to `to` ("yyyy-MM-dd"). */
export async function postVoucherMemberHistory(
  client: ApiClient,
  authToken: string,
  customerId: string,
  to: string,
  page: number,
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

/** POST "/VoucherRedeem": buys a catalogue voucher with points; the answer's result is a text for the customer. */
export async function postVoucherRedeem(
  client: ApiClient,
  authToken: string,
  customerId: string,
  voucherId: string,
  voucherType: string,
  voucherDesc: string,
  transactionCode: string,
): Promise<ApiResponse<string>> {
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

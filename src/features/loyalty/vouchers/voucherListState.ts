import { FixedPageSizeListState } from '#/core/state/loadStates';
import type { Voucher } from '#/data/models/loyalty/voucher';

/**
 * The state of a voucher list: the six paged-list fields, 10 a page. The API sends no page block, so a
 * page of 10 or more counts as full and keeps load-more on.
 */
export class VoucherListState extends FixedPageSizeListState<Voucher> {}

/** The catalogue tab ("Semua Voucher"). */
export class VoucherCatalogState extends VoucherListState {}

/** The customer's own vouchers ("Voucher Saya"). */
export class MyVoucherState extends VoucherListState {}

/** The used vouchers ("Riwayat"). */
export class VoucherHistoryState extends VoucherListState {}

/** Vouchers in a full page: a page that holds this many or more may have a next one. */
export const VOUCHER_PAGE_SIZE = 10;
